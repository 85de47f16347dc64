import type { Hoc } from './types';

type AnyHoc = (component: never) => unknown;

/**
 * Chains wrappers, the first one outermost: `compose(a, b, c)(View)` is `a(b(c(View)))`, so the properties
 * flow from the caller through `a`, then `b`, then `c`, down to the view.
 */
export function compose<A, B>(h1: Hoc<A, B>): Hoc<A, B>;
export function compose<A, B, C>(h1: Hoc<A, B>, h2: Hoc<B, C>): Hoc<A, C>;
export function compose<A, B, C, D>(h1: Hoc<A, B>, h2: Hoc<B, C>, h3: Hoc<C, D>): Hoc<A, D>;
export function compose<A, B, C, D, E>(h1: Hoc<A, B>, h2: Hoc<B, C>, h3: Hoc<C, D>, h4: Hoc<D, E>): Hoc<A, E>;
export function compose<A, B, C, D, E, F>(
  h1: Hoc<A, B>,
  h2: Hoc<B, C>,
  h3: Hoc<C, D>,
  h4: Hoc<D, E>,
  h5: Hoc<E, F>,
): Hoc<A, F>;
export function compose<A, B, C, D, E, F, G>(
  h1: Hoc<A, B>,
  h2: Hoc<B, C>,
  h3: Hoc<C, D>,
  h4: Hoc<D, E>,
  h5: Hoc<E, F>,
  h6: Hoc<F, G>,
): Hoc<A, G>;
export function compose<A, B, C, D, E, F, G, H>(
  h1: Hoc<A, B>,
  h2: Hoc<B, C>,
  h3: Hoc<C, D>,
  h4: Hoc<D, E>,
  h5: Hoc<E, F>,
  h6: Hoc<F, G>,
  h7: Hoc<G, H>,
): Hoc<A, H>;
export function compose<A, B, C, D, E, F, G, H, I>(
  h1: Hoc<A, B>,
  h2: Hoc<B, C>,
  h3: Hoc<C, D>,
  h4: Hoc<D, E>,
  h5: Hoc<E, F>,
  h6: Hoc<F, G>,
  h7: Hoc<G, H>,
  h8: Hoc<H, I>,
): Hoc<A, I>;
export function compose<A, Z>(...hocs: AnyHoc[]): Hoc<A, Z>;
export function compose(...hocs: AnyHoc[]): AnyHoc {
  return (Wrapped: never) => hocs.reduceRight<unknown>((component, hoc) => hoc(component as never), Wrapped);
}
