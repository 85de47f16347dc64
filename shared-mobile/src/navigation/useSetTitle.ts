import { useEffect, useRef } from 'react';

type TitleNavigation = { setParams: (params: { title: string }) => void };

/** Keeps the current route's `title` parameter equal to `title`, through the navigation object of the first call. */
export const useSetTitle = (title: string, navigation: TitleNavigation): void => {
  const first = useRef(navigation);
  useEffect(() => {
    first.current.setParams({ title });
  }, [title]);
};
