import type { ComponentType } from 'react';

/** A wrapper: takes a component drawn with `Inner` properties and gives one drawn with `Outer` properties. */
export type Hoc<Outer, Inner> = (Wrapped: ComponentType<Inner>) => ComponentType<Outer>;
