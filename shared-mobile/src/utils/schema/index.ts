import { numberSchema } from './numberSchema';

/** The form validator's extension: `validator.schema.number()`. */
export const validator = { schema: { number: numberSchema } } as const;
