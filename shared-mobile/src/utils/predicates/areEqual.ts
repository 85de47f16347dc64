import curryN from 'ramda/src/curryN';
import equals from 'ramda/src/equals';

type Selector<X> = (x: X) => unknown;

type AreEqual = {
  <X>(f: Selector<X>, g: Selector<X>, x: X): boolean;
  <X>(f: Selector<X>, g: Selector<X>): (x: X) => boolean;
  <X>(f: Selector<X>): {
    (g: Selector<X>, x: X): boolean;
    (g: Selector<X>): (x: X) => boolean;
  };
};

/** True when f (x) and g (x) are equal by value; given f and g alone, a predicate of x. */
export const areEqual: AreEqual = curryN(3, <X>(f: Selector<X>, g: Selector<X>, x: X) => equals(f(x), g(x)));
