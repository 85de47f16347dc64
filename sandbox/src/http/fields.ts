/**
 * A small reader for JSON request bodies: every field is named with its expected kind, unknown fields
 * and wrong kinds are reported by field name, and the result is typed from the field list.
 */
export type Field<T> = {
  readonly expected: string;
  readonly optional: boolean;
  readonly accepts: (value: unknown) => value is T;
};

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = <T>(expected: string, accepts: (value: unknown) => value is T): Field<T> => ({
  expected,
  optional: false,
  accepts,
});

export const text = field('a string', (value): value is string => typeof value === 'string');

export const filledText = field(
  'a non-empty string',
  (value): value is string => typeof value === 'string' && value.trim() !== '',
);

/**
 * Negative numbers pass, but 1.5 and 2 ** 53 do not, the latter being past the safe integer range.
 */
export const wholeNumber = field(
  'a whole number',
  (value): value is number => typeof value === 'number' && Number.isSafeInteger(value),
);

/**
 * JSON.parse turns an oversized literal such as 1e999 into Infinity, which is refused here.
 */
export const number = field(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

export const flag = field('true or false', (value): value is boolean => typeof value === 'boolean');

export const record = field('an object', isRecord);

export const oneOf = <const V extends string>(values: readonly V[]): Field<V> =>
  field(
    `one of ${values.join(', ')}`,
    (value): value is V => typeof value === 'string' && values.some((v) => v === value),
  );

/**
 * An empty list passes, since every() holds when there is nothing to test.
 */
export const listOf = <T>(item: Field<T>): Field<T[]> =>
  field(`a list of ${item.expected} items`, (value): value is T[] => Array.isArray(value) && value.every(item.accepts));

export const either = <A, B>(a: Field<A>, b: Field<B>): Field<A | B> =>
  field(`${a.expected} or ${b.expected}`, (value): value is A | B => a.accepts(value) || b.accepts(value));

/**
 * The result is a required field again, so wrap in the order optional(nullable(x)); with
 * nullable(optional(x)) an absent member is reported as required.
 */
export const nullable = <T>(inner: Field<T>): Field<T | null> =>
  field(`${inner.expected} or null`, (value): value is T | null => value === null || inner.accepts(value));

/**
 * Allows absence but not null, unless the inner field accepts null. readFields looks at the flag
 * for a missing member, and accepts must also let undefined through.
 */
export const optional = <T>(inner: Field<T>): Field<T | undefined> => ({
  expected: inner.expected,
  optional: true,
  accepts: (value): value is T | undefined => value === undefined || inner.accepts(value),
});

export type FieldList = Record<string, Field<unknown>>;

export type FieldsOf<S extends FieldList> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export type FieldsResult<S extends FieldList> =
  { ok: true; value: FieldsOf<S> } | { ok: false; problems: Record<string, string> };

/** Reads `input` (a parsed JSON body; undefined counts as an empty object) against the field list. */
export const readFields = <S extends FieldList>(input: unknown, fields: S): FieldsResult<S> => {
  const body = input === undefined ? {} : input;
  if (!isRecord(body)) return { ok: false, problems: { body: 'The body must be a JSON object.' } };
  // No prototype: a field named "__proto__" must be reported like any other unknown field.
  const problems = Object.create(null) as Record<string, string>;
  // Both loops run to the end before the result is decided, so one answer names every unknown,
  // missing and wrong field together.
  for (const name of Object.keys(body)) {
    if (!Object.hasOwn(fields, name)) problems[name] = `${name} is not a known field.`;
  }
  const value: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(fields)) {
    // Reading own members only keeps a field named like an Object.prototype member, such as
    // "constructor", from picking up the inherited value.
    const given = Object.hasOwn(body, name) ? body[name] : undefined;
    // With a required text field "title", {} gives "title is required." and { title: 5 } gives
    // "title must be a string." An absent optional field is stored as undefined.
    if (given === undefined && !spec.optional) problems[name] = `${name} is required.`;
    else if (!spec.accepts(given)) problems[name] = `${name} must be ${spec.expected}.`;
    else value[name] = given;
  }
  if (Object.keys(problems).length > 0) return { ok: false, problems };
  return { ok: true, value: value as FieldsOf<S> };
};
