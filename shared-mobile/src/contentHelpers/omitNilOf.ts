import curryN from 'ramda/src/curryN';
import isNil from 'ramda/src/isNil';

type OmitNilOfFn = {
  <T extends Record<string, unknown>>(keys: readonly string[], record: T): Partial<T>;
  (keys: readonly string[]): <T extends Record<string, unknown>>(record: T) => Partial<T>;
};

/** The record without those of the listed keys whose value is null or undefined. */
export const omitNilOf: OmitNilOfFn = curryN(2, (keys: readonly string[], record: Record<string, unknown>) => {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!(keys.includes(key) && isNil(value))) copy[key] = value;
  }
  return copy;
});
