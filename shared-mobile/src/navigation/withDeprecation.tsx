import { useEffect, type ComponentType } from 'react';

import type { Hoc } from '@shared/hoc';

/** Warns once per mounted instance that the component is deprecated; draws it unchanged. */
export const withDeprecation =
  <P extends object>(message: string): Hoc<P, P> =>
  (Wrapped) => {
    const Deprecated = (props: P) => {
      useEffect(() => {
        console.warn(`[DEPRECATION WARNING]: ${message}`);
      }, []);
      return <Wrapped {...props} />;
    };
    Deprecated.displayName = `withDeprecation(${(Wrapped as ComponentType<never>).displayName ?? Wrapped.name ?? 'Component'})`;
    return Deprecated;
  };
