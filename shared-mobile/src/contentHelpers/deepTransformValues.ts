import curryN from 'ramda/src/curryN';

type Transform = (leaf: string) => string;

type DeepTransformValuesFn = {
  <T>(transform: Transform, value: T): T;
  (transform: Transform): <T>(value: T) => T;
};

const transformDeep = (transform: Transform, value: unknown): unknown => {
  if (Array.isArray(value)) return value.map((entry) => transformDeep(transform, entry));
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = transformDeep(transform, entry);
    return copy;
  }
  return transform(value as string);
};

/** A copy of the value, records and lists rebuilt in their order, with the transform applied to every leaf. */
export const deepTransformValues: DeepTransformValuesFn = curryN(2, transformDeep);
