import type { ComponentProps, ComponentType } from 'react';

import type * as DeferredBundle from '@app/screens/Deferred';
import { lazyScreen } from './lazyScreen';

type Deferred = typeof DeferredBundle;

let bundle: Deferred | undefined;

/** Fetches the bundle of everything past the start (`@app/screens/Deferred`) and keeps it. */
export const loadDeferredScreens = (): Promise<Deferred> =>
  import('@app/screens/Deferred').then((loaded) => (bundle = loaded));

/**
 * A component of that bundle, by its name. Once the bundle is there, by whichever screen fetched it, the
 * component draws at once and its header options are known from its first frame.
 */
export const deferredScreen = <K extends keyof Deferred>(name: K) => {
  type Props = ComponentProps<Deferred[K]> & object;
  return lazyScreen<Props>(
    () => loadDeferredScreens().then((loaded) => loaded[name] as ComponentType<Props>),
    () => bundle?.[name] as ComponentType<Props> | undefined,
  );
};

/** Starts fetching that bundle ahead of the first of its components being drawn. */
export const preloadDeferredScreens = (): void => {
  loadDeferredScreens().catch(() => undefined);
};
