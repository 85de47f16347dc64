import * as R from 'ramda';

type OmitNilOfFn = {
  <T extends Record<string, unknown>>(keys: readonly string[], record: T): Partial<T>;
  (keys: readonly string[]): <T extends Record<string, unknown>>(record: T) => Partial<T>;
};

/** The record without those of the listed keys whose value is null or undefined. */
export const omitNilOf: OmitNilOfFn = R.curryN(2, (keys: readonly string[], record: Record<string, unknown>) => {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!(keys.includes(key) && R.isNil(value))) copy[key] = value;
  }
  return copy;
});
