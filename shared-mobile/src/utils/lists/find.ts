import { ensureArray } from './ensureArray';

/** The first member that satisfies the predicate, or undefined. */
export const find = <T>(predicate: (member: T) => boolean, value: T | readonly T[] | null | undefined): T | undefined =>
  ensureArray(value).find(predicate);
