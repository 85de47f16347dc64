import curryN from 'ramda/src/curryN';
import equals from 'ramda/src/equals';
import isNil from 'ramda/src/isNil';

/** A dotted path: steps joined by "."; a step of digits also selects a list member by index. */
export type DotPath = string;

const steps = (path: DotPath): string[] => (path === '' ? [] : path.split('.'));

// The members a record or list has of its own, and the accessors a class gives its instances (a fetch
// answer's `status`), but nothing the language's base objects lend every value: ramda's `path` would read
// `constructor` of {} as `Object`, and its `hasPath` walks into the characters of a text.
const INDEX = /^\d+$/;
const BASES: ReadonlySet<object> = new Set([Object.prototype, Array.prototype, Function.prototype]);

const hasMember = (value: object, step: string): boolean => {
  for (
    let owner: object | null = value;
    owner !== null && !BASES.has(owner);
    owner = Object.getPrototypeOf(owner) as object | null
  ) {
    if (Object.prototype.hasOwnProperty.call(owner, step)) return owner === value || step !== 'constructor';
  }
  return false;
};

const ownMember = (value: unknown, step: string): unknown => {
  if (typeof value !== 'object' || value === null) return undefined;
  if (Array.isArray(value) && !INDEX.test(step)) return undefined;
  return hasMember(value, step) ? (value as Record<string, unknown>)[step] : undefined;
};

const read = (path: DotPath, record: unknown): unknown => steps(path).reduce(ownMember, record);

type DotPathFn = {
  (path: DotPath, record: unknown): unknown;
  (path: DotPath): (record: unknown) => unknown;
};

type DotPathOrFn = {
  <T>(fallback: T, path: DotPath, record: unknown): T;
  <T>(fallback: T, path: DotPath): (record: unknown) => T;
  <T>(fallback: T): {
    (path: DotPath, record: unknown): T;
    (path: DotPath): (record: unknown) => T;
  };
};

type DotPathEqFn = {
  (path: DotPath, value: unknown, record: unknown): boolean;
  (path: DotPath, value: unknown): (record: unknown) => boolean;
  (path: DotPath): {
    (value: unknown, record: unknown): boolean;
    (value: unknown): (record: unknown) => boolean;
  };
};

type DotPathSatisfiesFn = {
  (predicate: (value: unknown) => boolean, path: DotPath, record: unknown): boolean;
  (predicate: (value: unknown) => boolean, path: DotPath): (record: unknown) => boolean;
  (predicate: (value: unknown) => boolean): {
    (path: DotPath, record: unknown): boolean;
    (path: DotPath): (record: unknown) => boolean;
  };
};

type IsDotPathNilFn = {
  (path: DotPath, record: unknown): boolean;
  (path: DotPath): (record: unknown) => boolean;
};

/** The value at the path, or undefined when any step finds nothing. */
export const dotPath: DotPathFn = curryN(2, read);

/** The value at the path; the fallback when the path is missing or the value found is null. */
export const dotPathOr: DotPathOrFn = curryN(3, (fallback: unknown, path: DotPath, record: unknown) => {
  const value = read(path, record);
  return value === null || value === undefined ? fallback : value;
});

/** True when the value at the path equals `value` by value (records and lists by their contents). */
export const dotPathEq: DotPathEqFn = curryN(3, (path: DotPath, value: unknown, record: unknown) =>
  equals(read(path, record), value),
);

export const dotPathSatisfies: DotPathSatisfiesFn = curryN(
  3,
  (predicate: (value: unknown) => boolean, path: DotPath, record: unknown) => predicate(read(path, record)),
);

export const isDotPathNil: IsDotPathNilFn = dotPathSatisfies(isNil);
