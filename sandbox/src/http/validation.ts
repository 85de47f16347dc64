import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import type { JsonSchema } from './bodySchema.js';

/**
 * The one validator of request bodies and fixture files. Nothing is coerced, defaulted or silently
 * removed: a body is accepted as sent or refused with every problem named.
 */
const ajv = new Ajv({ allErrors: true, coerceTypes: false, useDefaults: false, removeAdditional: false });

export const compileSchema = (schema: JsonSchema): ValidateFunction => ajv.compile(schema);

export type Problems = Record<string, string>;

const propertySchema = (schema: JsonSchema, name: string): JsonSchema | undefined => {
  const properties = schema.properties as Record<string, JsonSchema> | undefined;
  return properties !== undefined && Object.hasOwn(properties, name) ? properties[name] : undefined;
};

/**
 * Turns the validator's findings into one message per top-level field, worded from the field's
 * description: "email is required.", "remember is not a known field.", "password must be a string.".
 */
export const describeProblems = (errors: readonly ErrorObject[], schema: JsonSchema): Problems => {
  // No prototype: a field named "__proto__" is reported like any other.
  const problems = Object.create(null) as Problems;
  for (const error of errors) {
    const [, top] = error.instancePath.split('/');
    if (top === undefined) {
      if (error.keyword === 'required') {
        const name = String((error.params as { missingProperty: string }).missingProperty);
        problems[name] = `${name} is required.`;
      } else if (error.keyword === 'additionalProperties') {
        const name = String((error.params as { additionalProperty: string }).additionalProperty);
        problems[name] = `${name} is not a known field.`;
      } else if (error.keyword === 'type') {
        return { body: 'The body must be a JSON object.' };
      }
      continue;
    }
    const name = top.replaceAll('~1', '/').replaceAll('~0', '~');
    const expected = propertySchema(schema, name)?.description;
    problems[name] = expected === undefined ? `${name} is not valid.` : `${name} must be ${expected}.`;
  }
  return problems;
};
