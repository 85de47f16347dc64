import type { ComponentType } from 'react';

import { useRouteParams, type ParamSpec, type ParsedParams, type RawParams } from '@app/lib/hooks';

const nameOf = (component: ComponentType<never>): string => component.displayName ?? component.name ?? 'Component';

/**
 * Adds the route parameters of the given names (or the parsed ones of a record of parsers) as properties;
 * each is set, to nothing when not found, and replaces a property of the same name.
 */
export function withRouteParams<S extends ParamSpec>(
  spec: S,
): <P extends ParsedParams<S>>(Wrapped: ComponentType<P>) => ComponentType<Omit<P, keyof S>>;
export function withRouteParams<N extends string>(
  ...names: N[]
): <P extends RawParams<N>>(Wrapped: ComponentType<P>) => ComponentType<Omit<P, N>>;
export function withRouteParams(...args: (string | ParamSpec)[]) {
  return <P extends object>(Wrapped: ComponentType<P>) => {
    const WithRouteParams = (props: object) => {
      const params = (useRouteParams as (...given: (string | ParamSpec)[]) => Record<string, unknown>)(...args);
      return <Wrapped {...(props as P)} {...params} />;
    };
    WithRouteParams.displayName = `withRouteParams(${nameOf(Wrapped as ComponentType<never>)})`;
    return WithRouteParams;
  };
}
