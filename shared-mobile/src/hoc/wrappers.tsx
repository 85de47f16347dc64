import { useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';

import type { Hoc } from './types';

const nameOf = (component: ComponentType<never>): string => component.displayName ?? component.name ?? 'Component';

const named = <P,>(component: ComponentType<P>, wrapper: string, wrapped: ComponentType<never>): ComponentType<P> => {
  component.displayName = `${wrapper}(${nameOf(wrapped)})`;
  return component;
};

/** Gives the wrapped component a display name; draws it unchanged. */
export const setDisplayName =
  <P,>(displayName: string): Hoc<P, P> =>
  (Wrapped) => {
    const Named = (props: P & object) => <Wrapped {...props} />;
    Named.displayName = displayName;
    return Named as ComponentType<P>;
  };

/** Adds properties computed from the caller's (a record, or a function of the properties). */
export const withProps =
  <Outer extends object, Added extends object>(added: Added | ((props: Outer) => Added)): Hoc<Outer, Outer & Added> =>
  (Wrapped) =>
    named(
      (props: Outer) => {
        const extra = typeof added === 'function' ? added(props) : added;
        return <Wrapped {...props} {...extra} />;
      },
      'withProps',
      Wrapped as ComponentType<never>,
    );

/** Replaces the properties by a function of them. */
export const mapProps =
  <Outer extends object, Inner extends object>(map: (props: Outer) => Inner): Hoc<Outer, Inner> =>
  (Wrapped) =>
    named((props: Outer) => <Wrapped {...map(props)} />, 'mapProps', Wrapped as ComponentType<never>);

type HandlerFactories<Outer> = Record<string, (props: Outer) => (...args: never[]) => unknown>;

type Handlers<F> = { [K in keyof F]: F[K] extends (props: never) => infer H ? H : never };

/**
 * Adds handlers whose identity stays the same for the component's lifetime; each call reads the latest
 * properties, so a handler never acts on stale ones.
 */
export const withHandlers =
  <Outer extends object, F extends HandlerFactories<Outer>>(factories: F): Hoc<Outer, Outer & Handlers<F>> =>
  (Wrapped) =>
    named(
      (props: Outer) => {
        const latest = useRef(props);
        latest.current = props;
        const handlers = useMemo(() => {
          const made: Record<string, (...args: never[]) => unknown> = {};
          for (const [name, factory] of Object.entries(factories)) {
            made[name] = (...args: never[]) => factory(latest.current)(...args);
          }
          return made as Handlers<F>;
        }, []);
        return <Wrapped {...props} {...handlers} />;
      },
      'withHandlers',
      Wrapped as ComponentType<never>,
    );

type StateProps<N extends string, U extends string, S> = { [K in N]: S } & {
  [K in U]: (next: S | ((previous: S) => S)) => void;
};

/** Adds one state value under `name` and its setter under `updaterName`. */
export const withState =
  <Outer extends object, N extends string, U extends string, S>(
    name: N,
    updaterName: U,
    initial: S | ((props: Outer) => S),
  ): Hoc<Outer, Outer & StateProps<N, U, S>> =>
  (Wrapped) =>
    named(
      (props: Outer) => {
        const [value, setValue] = useState<S>(() =>
          typeof initial === 'function' ? (initial as (props: Outer) => S)(props) : initial,
        );
        const state = { [name]: value, [updaterName]: setValue } as StateProps<N, U, S>;
        return <Wrapped {...props} {...state} />;
      },
      'withState',
      Wrapped as ComponentType<never>,
    );

/** Draws `Left` when the test holds for the properties, else the wrapped component (or `Right` if given). */
export const branch =
  <P extends object>(test: (props: P) => boolean, Left: ComponentType<P>, Right?: ComponentType<P>): Hoc<P, P> =>
  (Wrapped) => {
    const Otherwise = Right ?? Wrapped;
    return named(
      (props: P) => (test(props) ? <Left {...props} /> : <Otherwise {...props} />),
      'branch',
      Wrapped as ComponentType<never>,
    );
  };

/** A component that draws nothing. */
export const Nothing = (): ReactElement | null => null;

/** Draws nothing when the predicate is false for the current properties, else the wrapped component. */
export const renderIf =
  <P extends object>(predicate: (props: P) => boolean): Hoc<P, P> =>
  (Wrapped) =>
    named(
      (props: P) => (predicate(props) ? <Wrapped {...props} /> : null),
      'renderIf',
      Wrapped as ComponentType<never>,
    );
