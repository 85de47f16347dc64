import { useRef, type RefObject, type ComponentType } from 'react';

import type { Hoc } from './types';
import { wrapperName } from './wrapperName';

export type RefProps<N extends string, T> = { [K in N]: RefObject<T | null> };

/** Adds under `name` a reference object, empty at first, one for each instance and kept for its lifetime. */
export const withRef =
  <Outer extends object, N extends string, T = unknown>(name: N): Hoc<Outer, Outer & RefProps<N, T>> =>
  (Wrapped) => {
    const WithRef = (props: Outer) => {
      const ref = useRef<T | null>(null);
      const added = { [name]: ref } as RefProps<N, T>;
      return <Wrapped {...props} {...added} />;
    };
    WithRef.displayName = wrapperName('withRef', Wrapped as ComponentType<never>);
    return WithRef;
  };
