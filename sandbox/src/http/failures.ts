/*
 * Turns whatever a request throws into a single answer. The error handler first sorts the error
 * into a refusal, then logs and masks it as a plain 500 if none fits, and last shapes the body for
 * the surface the path belongs to. Refusals thrown as HttpError keep their own status and headers,
 * while the framework's errors are reworded by code, by failed body validation or by status.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonSchema } from './bodySchema.js';
import { badRequest, HttpError, restError, submissionError, type ErrorBody } from './errors.js';
import { JSON_BODY_LIMIT } from './jsonBodies.js';
import type { Logger } from './requestLog.js';
import { pathOf, surfaceOf } from './routing.js';
import { describeProblems } from './validation.js';

const isFastifyError = (error: unknown): error is FastifyError =>
  error instanceof Error && typeof (error as { statusCode?: unknown }).statusCode === 'number';

/** The framework's own refusals, in the service's words. */
const FRAMEWORK_REFUSALS: Readonly<Record<string, () => HttpError>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: () =>
    restError(413, 'PayloadTooLargeError', `The request body is larger than ${JSON_BODY_LIMIT} bytes.`),
  FST_ERR_CTP_INVALID_MEDIA_TYPE: () =>
    restError(415, 'UnsupportedMediaTypeError', 'Send the request body as application/json.'),
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: () => badRequest('The Content-Length does not match the body.'),
};

const bodyRefusal = (error: FastifyError, request: FastifyRequest): HttpError => {
  // The schema that refused the body also goes to describeProblems; the route's refusal setting
  // then picks the form error or the plain bad request, both with status 400.
  const schema = (request.routeOptions.schema?.body ?? {}) as JsonSchema;
  const problems = describeProblems(error.validation ?? [], schema);
  return request.routeOptions.config.refusal === 'form'
    ? submissionError(problems)
    : badRequest('The request body has errors.', problems);
};

/** A failure as the refusal to answer with; undefined for a fault of the sandbox itself. */
const refusalFor = (error: unknown, request: FastifyRequest): HttpError | undefined => {
  if (error instanceof HttpError) return error;
  if (!isFastifyError(error)) return undefined;
  if (error.validation !== undefined && error.validationContext === 'body') return bodyRefusal(error, request);
  // The own-property check keeps a code such as "toString" from finding a function inherited from
  // Object.prototype.
  const known = Object.hasOwn(FRAMEWORK_REFUSALS, error.code) ? FRAMEWORK_REFUSALS[error.code] : undefined;
  if (known) return known();
  // Only 4xx errors are the client's doing; the rest return undefined, so the caller logs them and
  // answers with INTERNAL.
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500
    ? restError(status, 'BadRequestError', 'The request cannot be read.')
    : undefined;
};

/**
 * A status not listed becomes BAD_REQUEST below 500 and INTERNAL from 500 up, so a 413 reads as
 * BAD_REQUEST.
 */
const GRAPHQL_CODES: Readonly<Record<number, string>> = {
  401: 'UNAUTHENTICATED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  429: 'TOO_MANY_REQUESTS',
};

const isErrorBody = (body: unknown): body is ErrorBody =>
  typeof body === 'object' && body !== null && 'error' in body && typeof body.error === 'object';

/** The GraphQL endpoint answers every refusal in the GraphQL error form. */
const asGraphqlBody = (refusal: HttpError): unknown =>
  isErrorBody(refusal.body)
    ? {
        errors: [
          {
            message: refusal.body.error.message,
            extensions: { code: GRAPHQL_CODES[refusal.status] ?? (refusal.status < 500 ? 'BAD_REQUEST' : 'INTERNAL') },
          },
        ],
      }
    : refusal.body;

const INTERNAL = restError(500, 'InternalServerError', 'The sandbox could not answer this request.');

export const answerFailures = (app: FastifyInstance, log: Logger): void => {
  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    // Once headers are out, neither status nor body can be replaced. Destroying the connection
    // lets the client notice that the answer broke off.
    if (reply.sent || reply.raw.headersSent) {
      reply.raw.destroy();
      return reply;
    }
    let refusal = refusalFor(error, request);
    if (refusal === undefined) {
      // The stack goes to the log alone; the client gets the fixed text of INTERNAL.
      log(`internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      refusal = INTERNAL;
    }
    const body = surfaceOf(pathOf(request)) === 'graphql' ? asGraphqlBody(refusal) : refusal.body;
    return reply.code(refusal.status).headers(refusal.headers).header('cache-control', 'no-store').send(body);
  });
};
