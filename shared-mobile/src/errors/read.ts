import { dotPath } from '@shared/utils/dotPath';

export type UnknownRecord = Readonly<Record<string, unknown>>;

/** A record (an error object counts), not a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at a dotted path; nothing for any step that finds nothing. */
export const at = (value: unknown, path: string): unknown => dotPath(path, value);

/** Exists and is none of null, false, 0 and the empty text. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export const isText = (value: unknown): value is string => typeof value === 'string';

export const firstPresent = (...values: readonly unknown[]): unknown => values.find(isPresent);

/** The first value that is neither absent nor null. */
export const firstGiven = (...values: readonly unknown[]): unknown =>
  values.find((value) => value !== undefined && value !== null);

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A record with no own members (nothing counts as empty too). */
export const isEmptyRecord = (value: unknown): boolean => !isRecord(value) || Object.keys(value).length === 0;

export const joinTexts = (texts: readonly string[]): string => texts.join(', ');

/** Runs a reader that must never fail; any surprise in the input gives the fallback instead. */
export const safely =
  <A extends unknown[], R>(reader: (...args: A) => R, fallback: (...args: A) => R) =>
  (...args: A): R => {
    try {
      return reader(...args);
    } catch {
      return fallback(...args);
    }
  };
