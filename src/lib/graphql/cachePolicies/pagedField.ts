import type { FieldPolicy, Reference } from '@apollo/client';

type Args = Readonly<Record<string, unknown>> | null;

type Connection = { edges?: readonly unknown[]; pageInfo?: unknown } & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The arguments with every `cursor` taken out, keys in order, so that every page shares one key. */
const withoutCursor = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutCursor);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .filter((key) => key !== 'cursor')
      .sort()
      .map((key) => [key, withoutCursor(value[key])]),
  );
};

const hasCursor = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  return Object.entries(value).some(
    ([key, inner]) => (key === 'cursor' && inner !== null && inner !== undefined) || hasCursor(inner),
  );
};

/**
 * A list paged by cursor: all pages are stored under the arguments without the cursor. A page asked with
 * a cursor is appended (an entry already listed keeps its place); a first page, as a refetch asks it,
 * replaces what was stored.
 */
export const pagedField = (): FieldPolicy<Connection> => ({
  keyArgs: (args: Args, { fieldName }) => `${fieldName}:${JSON.stringify(withoutCursor(args ?? {}))}`,
  merge: (existing, incoming, { args, readField }) => {
    if (!existing || !hasCursor(args)) return incoming;
    const seen = new Set<unknown>();
    const identity = (edge: unknown) => readField<unknown>('id', edge as Reference) ?? edge;
    const edges = [...(existing.edges ?? []), ...(incoming.edges ?? [])].filter((edge) => {
      const key = identity(edge);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return { ...incoming, edges };
  },
});
