import { isPresent, isRecord } from './read';

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** A refused form: status 400, name "SubmissionError", and an overall message or messages by field. */
export const isSubmissionError = (record: unknown): boolean =>
  field(record, 'status') === 400 &&
  field(record, 'name') === 'SubmissionError' &&
  (isPresent(field(record, 'error')) || isPresent(field(record, 'errors')));

export const isUnauthorizedError = (record: unknown): boolean =>
  field(record, 'status') === 401 && field(record, 'name') === 'UnauthorizedError';

export const isInvalidLoginError = (record: unknown): boolean =>
  isUnauthorizedError(record) && field(record, 'message') === 'Invalid username or password.';

/** A failed e-mail login that is neither wrong credentials nor a refused form. */
export const isUnexpectedEmailLoginError = (record: unknown): boolean =>
  !isUnauthorizedError(record) && !isSubmissionError(record);

export const isZvCodedError = (record: unknown): boolean =>
  field(record, 'status') === 400 && field(record, 'name') === 'ZvCodedError';
