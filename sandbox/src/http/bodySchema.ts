/**
 * JSON Schemas for request bodies, built from named field kinds. Each kind's `description` is the
 * wording of the per-field message ("password must be a string."), and its phantom type gives the
 * handler a typed body once the route's schema has accepted it.
 */
export type JsonSchema = { readonly description?: string; readonly [keyword: string]: unknown };

export type Field<T> = {
  readonly schema: JsonSchema;
  readonly optional: boolean;
  /** Never set: carries the type of the accepted value. */
  readonly type?: T;
};

const field = <T>(description: string, schema: Record<string, unknown>): Field<T> => ({
  schema: { ...schema, description },
  optional: false,
});

export const text = field<string>('a string', { type: 'string' });

export const filledText = field<string>('a non-empty string', { type: 'string', pattern: '\\S' });

export const number = field<number>('a number', { type: 'number' });

export const flag = field<boolean>('true or false', { type: 'boolean' });

export const record = field<Record<string, unknown>>('an object', { type: 'object' });

/** A safe integer from `min` to `max`. */
export const wholeNumber = (min: number, max: number): Field<number> =>
  field(`a whole number from ${min} to ${max}`, { type: 'integer', minimum: min, maximum: max });

export const oneOf = <const V extends string>(values: readonly V[]): Field<V> =>
  field(`one of ${values.join(', ')}`, { type: 'string', enum: values });

export const listOf = <T>(item: Field<T>): Field<T[]> =>
  field(`a list of ${item.schema.description ?? 'values'}`, { type: 'array', items: item.schema });

export const either = <A, B>(a: Field<A>, b: Field<B>): Field<A | B> =>
  field(`${a.schema.description} or ${b.schema.description}`, { anyOf: [a.schema, b.schema] });

export const nullable = <T>(inner: Field<T>): Field<T | null> =>
  field(`${inner.schema.description} or null`, { anyOf: [{ type: 'null' }, inner.schema] });

export const optional = <T>(inner: Field<T>): Field<T | undefined> => ({ ...inner, optional: true });

export type FieldList = Readonly<Record<string, Field<unknown>>>;

export type BodyOf<S extends FieldList> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** An object with exactly these members; absent optional members read as undefined. */
export const objectSchema = (fields: FieldList): JsonSchema => ({
  type: 'object',
  additionalProperties: false,
  required: Object.entries(fields)
    .filter(([, spec]) => !spec.optional)
    .map(([name]) => name),
  properties: Object.fromEntries(Object.entries(fields).map(([name, spec]) => [name, spec.schema])),
});
