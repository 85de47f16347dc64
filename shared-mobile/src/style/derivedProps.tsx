import type { ComponentType } from 'react';

import type { Hoc } from '@shared/hoc';

type PropSpec<Outer> = { readonly [name: string]: (props: Outer) => unknown };

type Derived<Spec> = { [K in keyof Spec]: Spec[K] extends (props: never) => infer R ? R : never };

/**
 * Derives props from props: each function of the prop spec sees the incoming props (not the other functions'
 * results) and its result replaces a prop of the same name.
 */
export const withPropSpec =
  <Outer extends object, Spec extends PropSpec<Outer>>(
    spec: Spec,
  ): Hoc<Outer, Omit<Outer, keyof Spec> & Derived<Spec>> =>
  (Wrapped) => {
    const WithPropSpec = (props: Outer) => {
      const derived: Record<string, unknown> = {};
      for (const [name, derive] of Object.entries(spec)) derived[name] = derive(props);
      return <Wrapped {...(props as Omit<Outer, keyof Spec>)} {...(derived as Derived<Spec>)} />;
    };
    WithPropSpec.displayName = `withPropSpec(${nameOf(Wrapped as ComponentType<never>)})`;
    return WithPropSpec;
  };

const nameOf = (component: ComponentType<never>): string => component.displayName ?? component.name ?? 'Component';
