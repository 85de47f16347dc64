import { HttpError } from '../http/errors.js';

/** A GraphQL-shaped refusal answered before the request reaches the executor. */
export const graphqlRefusal = (status: number, message: string, code: string): HttpError =>
  new HttpError(status, { errors: [{ message, extensions: { code } }] });
