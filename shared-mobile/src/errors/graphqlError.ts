import isEmpty from 'ramda/src/isEmpty';

import { GENERIC_ERROR } from './constants';
import { generateErrorCode, toErrorCode } from './generateErrorCode';
import { isSubmissionError } from './predicates';
import { at, isPresent, isRecord, isText } from './read';

/**
 * Reading one GraphQL error. The server's error record travels in the error's response data, either
 * where the GraphQL server wraps the REST exception (`extensions.exception.response.data`) or where the
 * client's REST step puts the answer (`meta.response.data`); the first place wins.
 */
const EXCEPTION_DATA = 'extensions.exception.response.data';
const META_DATA = 'meta.response.data';

const dataPlaces = (error: unknown): unknown[] => [at(error, EXCEPTION_DATA), at(error, META_DATA)];

/** The key of a GraphQL error in `errors`: the server's error id when there is one, else a fresh code. */
export const graphqlErrorCode = (error: unknown): string => {
  const serverId = dataPlaces(error)
    .map((data) => at(data, 'error.id'))
    .find(isPresent);
  if (serverId !== undefined) return toErrorCode(serverId);
  const exceptionData = at(error, EXCEPTION_DATA);
  const dataId = at(exceptionData, 'id');
  if (isPresent(dataId) && isPresent(at(exceptionData, 'error'))) return toErrorCode(dataId);
  return generateErrorCode();
};

const valuesOf = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return [...(value as unknown[])];
  if (isRecord(value)) return Object.values(value);
  return [];
};

/**
 * The text of a GraphQL error: its server error's text or submission record, else the server error's
 * message, else every value found in the records and lists of its response data (field errors aside).
 */
export const graphqlErrorText = (error: unknown): unknown => {
  const places = dataPlaces(error);
  const serverError = places
    .map((data) => at(data, 'error'))
    .find((value) => isText(value) || isSubmissionError(value));
  if (serverError !== undefined) return serverError;
  const message = places.map((data) => at(data, 'error.message')).find(isText);
  if (message !== undefined) return message;
  const data = places.find((value) => value !== undefined && value !== null) ?? {};
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .filter(([name]) => name !== 'fieldErrors')
    .flatMap(([, value]) => valuesOf(value));
};

const hasResponseData = (error: unknown): boolean =>
  dataPlaces(error).some((data) => data !== undefined && data !== null);

const SERVICE_ERROR = /service error/i;

/** The texts fit to show for a list of GraphQL errors; errors that carry form errors give none. */
export const graphqlHumanReadableErrors = (graphQLErrors: readonly unknown[]): string[] =>
  graphQLErrors
    .filter(hasResponseData)
    .map(graphqlErrorText)
    .filter((text) => !isSubmissionError(text) && !(isRecord(text) && 'fieldErrors' in text))
    .flatMap((text) => (Array.isArray(text) ? (text as unknown[]) : [text]))
    .filter((text): text is string => isText(text) && text !== '')
    .map((text) => (SERVICE_ERROR.test(text) ? GENERIC_ERROR : text));

/** A field-error record with each list of messages reduced to its first; values that are no text go. */
export const firstMessages = (record: unknown): Record<string, string> => {
  if (!isRecord(record)) return {};
  const entries = Object.entries(record)
    .map(([name, value]) => [name, Array.isArray(value) ? (value as unknown[])[0] : value] as const)
    .filter((entry): entry is readonly [string, string] => isText(entry[1]));
  return Object.fromEntries(entries);
};

const submissionFieldErrors = (error: unknown): unknown => {
  const candidates = [at(error, 'extensions.exception'), at(error, `${EXCEPTION_DATA}.error`)];
  const submission = candidates.find((candidate) => at(candidate, 'name') === 'SubmissionError');
  if (submission === undefined) return undefined;
  const errors = at(submission, 'errors');
  return errors !== undefined && errors !== null ? errors : submission;
};

const listedFieldErrors = (error: unknown): unknown =>
  [
    at(error, `${META_DATA}.fieldErrors`),
    at(error, `${EXCEPTION_DATA}.fieldErrors`),
    at(error, `${EXCEPTION_DATA}.error.fieldErrors`),
  ].find((value) => value !== undefined && value !== null);

/** The field errors of the first GraphQL error of the list that carries any, or null. */
export const fieldErrorsOfList = (graphQLErrors: readonly unknown[]): Record<string, string> | null => {
  for (const error of graphQLErrors) {
    const found = firstMessages(submissionFieldErrors(error) ?? listedFieldErrors(error));
    if (!isEmpty(found)) return found;
  }
  return null;
};
