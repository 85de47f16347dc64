import type { ComponentProps, ComponentType } from 'react';
import { isWeb } from '@zenvara/shared-mobile/utils/platform';

import type * as SignedInStartBundle from '@app/screens/Deferred';
import type * as LaterBundle from '@app/screens/LaterScreens';
import { lazyScreen, type LazyScreenOptions } from './lazyScreen';
import { loadSharedChunk } from './sharedChunk';

type SignedInStart = typeof SignedInStartBundle;
type LaterBundleModule = typeof LaterBundle;
// Besides its screens, the later bundle hands out what runs ahead once it has arrived.
type Later = Omit<LaterBundleModule, 'preloadHTMLRendererWhenIdle'>;
type Deferred = SignedInStart & Later;

/**
 * A bundle fetched once, on first use, and kept; the code it shares with the other comes first. `arrived`
 * resolves with it once a fetch has succeeded, without fetching it.
 */
const bundleLoader = <Bundle>(fetchBundle: () => Promise<Bundle>) => {
  let loaded: Bundle | undefined;
  let markArrived: (bundle: Bundle) => void = () => undefined;
  const arrived = new Promise<Bundle>((resolve) => {
    markArrived = resolve;
  });
  return {
    load: (): Promise<Bundle> =>
      loadSharedChunk()
        .then(fetchBundle)
        .then((bundle) => {
          loaded = bundle;
          markArrived(bundle);
          return bundle;
        }),
    peek: (): Bundle | undefined => loaded,
    arrived,
  };
};

// Each `import()` names its module literally: that is what the web export splits into a bundle of its own.
const signedInStart = bundleLoader(() => import('@app/screens/Deferred'));
const later = bundleLoader(() => import('@app/screens/LaterScreens'));

// What the signed-in start's bundle holds, checked against its exports both ways.
const IN_SIGNED_IN_START = {
  AuthorizedTree: true,
  MyGames: true,
  MyGamesProxy: true,
} as const satisfies Record<keyof SignedInStart, true>;

const isInSignedInStart = (name: keyof Deferred): name is keyof SignedInStart => name in IN_SIGNED_IN_START;

/** Fetches the bundle that holds `name` and keeps it; resolves with its component. */
const loadComponent = (name: keyof Deferred): Promise<unknown> =>
  isInSignedInStart(name)
    ? signedInStart.load().then((bundle) => bundle[name])
    : later.load().then((bundle) => bundle[name]);

const peekComponent = (name: keyof Deferred): unknown =>
  isInSignedInStart(name) ? signedInStart.peek()?.[name] : later.peek()?.[name];

/** Fetches both bundles of everything past the start (for tests, which draw any screen at once). */
export const loadDeferredScreens = (): Promise<Deferred> =>
  Promise.all([signedInStart.load(), later.load()]).then(([start, rest]) => ({ ...start, ...rest }));

/**
 * A component past the start, by its name. Once its bundle is there, by whichever screen fetched it, the
 * component draws at once and its header options are known from its first frame.
 */
export const deferredScreen = <K extends keyof Deferred>(name: K, options?: LazyScreenOptions) => {
  type Props = ComponentProps<Deferred[K]> & object;
  return lazyScreen<Props>(
    () => loadComponent(name) as Promise<ComponentType<Props>>,
    () => peekComponent(name) as ComponentType<Props> | undefined,
    options,
  );
};

/** Starts fetching the signed-in start's bundle ahead of its tree being drawn. */
export const preloadDeferredScreens = (): void => {
  signedInStart.load().catch(() => undefined);
};

/**
 * Fetches the later screens' bundle once the page is idle, so that the first move from My Games finds
 * its screen there. A failed fetch is left to the screen that needs it, which shows a retry. Only the
 * browser build splits its bundles; resolves with a cancel.
 */
export const preloadLaterScreensWhenIdle = (): (() => void) => {
  if (!isWeb()) return () => undefined;
  const load = () => void later.load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(load, { timeout: LATER_PRELOAD_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(load, LATER_PRELOAD_TIMEOUT_MS);
  return () => clearTimeout(handle);
};

/**
 * Runs `run` with the later screens' bundle once it has arrived, fetched by whichever screen or preload
 * needed it first (this never fetches it). Returns a cancel, which also cancels what `run` started.
 */
export const whenLaterScreensArrive = (run: (bundle: LaterBundleModule) => () => void): (() => void) => {
  let cancelled = false;
  let cancelRun: (() => void) | undefined;
  void later.arrived.then((bundle) => {
    if (!cancelled) cancelRun = run(bundle);
  });
  return () => {
    cancelled = true;
    cancelRun?.();
  };
};

// Fetched by then even on a page that is never idle.
const LATER_PRELOAD_TIMEOUT_MS = 2000;
