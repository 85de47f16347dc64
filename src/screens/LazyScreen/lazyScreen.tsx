import type { ComponentType } from 'react';
import { useEffect, useReducer, useState } from 'react';

import { fetchContent } from '@app/content';
import type { RouteComponent } from '@app/navigation/routes';
import { Loading } from '@app/screens/Loading';
import { ChunkError } from './ChunkError';

type Loaded<P> = ComponentType<P> & { getHeaderOptions?: unknown; navigationOptions?: unknown };

/** The screen's own header options, read off the loaded screen (none before it has loaded). */
type HeaderStatics = Readonly<Pick<RouteComponent, 'getHeaderOptions' | 'navigationOptions'>>;

type NavigationProps = { navigation?: { setOptions?: (options: object) => void } };

// A bundle the browser holds already arrives within a frame or two: the loading screen waits this long,
// so that it never flashes up for one.
const LOADING_SCREEN_DELAY_MS = 200;

export type LazyScreenOptions = {
  /** How long the screen stays blank before the loading screen shows; 0 where a loading screen is already up. */
  loadingDelayMs?: number;
};

/** Whether `delayMs` has passed since the first render while `isWaiting` held. */
const useHasWaited = (isWaiting: boolean, delayMs: number): boolean => {
  const [hasWaited, setHasWaited] = useState(delayMs <= 0);
  useEffect(() => {
    if (!isWaiting || hasWaited) return undefined;
    const timer = setTimeout(() => setHasWaited(true), delayMs);
    return () => clearTimeout(timer);
  }, [isWaiting, hasWaited, delayMs]);
  return hasWaited;
};

/**
 * A screen whose code is fetched the first time it is drawn (a bundle of its own in the browser build).
 * While the code arrives it shows the loading screen, after a moment's blank; a failed fetch shows an
 * error with a retry, and the next attempt fetches again. Once loaded, the screen's own header options
 * (`getHeaderOptions`, a header wrapper's `navigationOptions`) are read through the returned component.
 * `peek` gives the screen when its code is already there without a fetch of this component's own.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<Loaded<P>>,
  peek: () => Loaded<P> | undefined = () => undefined,
  { loadingDelayMs = LOADING_SCREEN_DELAY_MS }: LazyScreenOptions = {},
): ComponentType<P> & HeaderStatics => {
  let loaded: Loaded<P> | undefined;
  let pending: Promise<Loaded<P>> | undefined;
  const current = (): Loaded<P> | undefined => (loaded ??= peek());
  const fetchScreen = (): Promise<Loaded<P>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const LazyScreen = (props: P) => {
    const [state, dispatch] = useReducer(
      (_: 'loading' | 'failed' | 'ready', next: 'loading' | 'failed' | 'ready') => next,
      current() ? 'ready' : 'loading',
    );
    const { navigation } = props as NavigationProps;
    const isLoadingDue = useHasWaited(state === 'loading', loadingDelayMs);

    useEffect(() => {
      if (state !== 'loading') return undefined;
      let isCurrent = true;
      fetchScreen().then(
        (screen) => {
          if (!isCurrent) return;
          dispatch('ready');
          // The navigator reads the header options again now that the screen's own are known.
          if (screen.getHeaderOptions || screen.navigationOptions) navigation?.setOptions?.({});
        },
        () => {
          if (isCurrent) dispatch('failed');
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [state, navigation]);

    if (state === 'failed') return <ChunkError retry={() => dispatch('loading')} />;
    const Screen = current();
    if (!Screen) return isLoadingDue ? <Loading header={fetchContent('splash.loading')} /> : null;
    // The loaded screen is one component for good, kept outside the render: the rule sees only a call.
    // eslint-disable-next-line react-hooks/static-components
    return <Screen {...props} />;
  };

  Object.defineProperties(LazyScreen, {
    getHeaderOptions: { get: () => current()?.getHeaderOptions },
    navigationOptions: { get: () => current()?.navigationOptions },
  });
  return LazyScreen as ComponentType<P> & HeaderStatics;
};
