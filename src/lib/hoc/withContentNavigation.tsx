/*
 * Builds a wrapper that calls `useContentNavigation` on each draw and passes on just the openers
 * named when the wrapper was made.
 */
import type { ComponentType } from 'react';

import { useContentNavigation, type ContentNavigation } from '@app/lib/hooks';

/** Adds the openers of `useContentNavigation` whose names are given. */
export const withContentNavigation =
  <N extends keyof ContentNavigation>(...handlerNames: N[]) =>
  <P extends Pick<ContentNavigation, N>>(Wrapped: ComponentType<P>): ComponentType<Omit<P, N>> => {
    const WithContentNavigation = (props: Omit<P, N>) => {
      const handlers = useContentNavigation();
      const picked: Partial<ContentNavigation> = {};
      for (const name of handlerNames) picked[name] = handlers[name];
      // The outer type leaves out the picked names, so the cast is needed; spreading `picked` last
      // restores them and overrides a caller's value.
      return <Wrapped {...(props as P)} {...picked} />;
    };
    WithContentNavigation.displayName = `withContentNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithContentNavigation;
  };
