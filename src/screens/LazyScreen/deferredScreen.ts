import type { ComponentProps, ComponentType } from 'react';

import type * as DeferredBundle from '@app/screens/Deferred';
import { lazyScreen } from './lazyScreen';

type Deferred = typeof DeferredBundle;

/** A component of the bundle of everything past the start (`@app/screens/Deferred`), by its name. */
export const deferredScreen = <K extends keyof Deferred>(name: K) =>
  lazyScreen<ComponentProps<Deferred[K]> & object>(() =>
    import('@app/screens/Deferred').then((m) => m[name] as ComponentType<ComponentProps<Deferred[K]> & object>),
  );

/** Starts fetching that bundle ahead of the first of its components being drawn. */
export const preloadDeferredScreens = (): void => {
  import('@app/screens/Deferred').catch(() => undefined);
};
