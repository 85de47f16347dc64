/**
 * The error record the maker's REST services answer with: `{ error: { status, name, message, ... } }`.
 * The app's error parsing reads `status`, `name`, `message` and, for form errors, `error`/`errors`.
 */
export type ErrorRecord = {
  status: number;
  name: string;
  message: string;
  error?: string;
  errors?: Record<string, string>;
};

export type ErrorBody = { error: ErrorRecord };

/** A failure that a handler throws and the router turns into a JSON answer. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;

  constructor(status: number, body: unknown, headers: Readonly<Record<string, string>> = {}) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

export const errorBody = (record: ErrorRecord): ErrorBody => ({ error: record });

export const restError = (status: number, name: string, message: string): HttpError =>
  new HttpError(status, errorBody({ status, name, message }));

export const badRequest = (message: string, errors?: Record<string, string>): HttpError =>
  new HttpError(400, errorBody({ status: 400, name: 'BadRequestError', message, ...(errors ? { errors } : {}) }));

/** A refused form: the app lists the texts of `errors` to the user. */
export const submissionError = (errors: Record<string, string>): HttpError =>
  new HttpError(400, errorBody({ status: 400, name: 'SubmissionError', message: 'The form has errors.', errors }));

export const notFound = (message = 'Not found.'): HttpError => restError(404, 'NotFoundError', message);

export const methodNotAllowed = (allowed: readonly string[]): HttpError =>
  new HttpError(
    405,
    errorBody({ status: 405, name: 'MethodNotAllowedError', message: `Use ${allowed.join(' or ')}.` }),
    { Allow: allowed.join(', ') },
  );

export const forbidden = (message: string): HttpError => restError(403, 'ForbiddenError', message);

export const tooManyRequests = (message: string): HttpError => restError(429, 'TooManyRequestsError', message);
