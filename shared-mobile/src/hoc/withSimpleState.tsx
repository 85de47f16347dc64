import { useState, type ComponentType } from 'react';

import { useSimpleState, type MergeState } from './useSimpleState';
import type { Hoc } from './types';
import { wrapperName } from './wrapperName';

export type SimpleStateProps<S> = S & { setState: MergeState<S> };

/**
 * Keeps a record (the given one, or the one made from the first properties) and hands each member to
 * the wrapped component, over a property of the same name, with `setState` that merges into it.
 */
export const withSimpleState =
  <Outer extends object, S extends object>(
    initial: S | ((props: Outer) => S),
  ): Hoc<Outer, Outer & SimpleStateProps<S>> =>
  (Wrapped) => {
    const WithSimpleState = (props: Outer) => {
      const [first] = useState<S>(() => (typeof initial === 'function' ? initial(props) : initial));
      const [state, setState] = useSimpleState<S>(first);
      return <Wrapped {...props} {...state} setState={setState} />;
    };
    WithSimpleState.displayName = wrapperName('withSimpleState', Wrapped as ComponentType<never>);
    return WithSimpleState;
  };
