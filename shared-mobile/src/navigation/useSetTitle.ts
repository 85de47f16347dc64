import { useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useRef } from 'react';

type TitleNavigation = { setParams: (params: { title: string }) => void };

/**
 * Keeps the current route's `title` parameter equal to `title` (a route without one counts as titled ""),
 * through the navigation object of the first call. The parameter changes the navigation state, which
 * draws every navigator again: it is set as a transition, after the screen's own frame is drawn.
 */
export const useSetTitle = (title: string, navigation: TitleNavigation): void => {
  const first = useRef(navigation);
  const routeTitle = (useRoute().params as { title?: unknown } | undefined)?.title;
  const shown = useRef(typeof routeTitle === 'string' ? routeTitle : '');
  useEffect(() => {
    if (title === shown.current) return;
    shown.current = title;
    startTransition(() => first.current.setParams({ title }));
  }, [title]);
};
