import {
  GENERIC_NETWORK_ERROR,
  GENERIC_SERVER_ERROR,
  HTTP_FAILURE_PREFIX,
  LEGACY_CONNECTION_FAILURE_MESSAGE,
} from './constants';
import { fieldErrorsOfList, firstMessages } from './graphqlError';
import { byGeneratedCode, parsedErrorResponse } from './parsedErrorResponse';
import { isSubmissionError, isZvCodedError } from './predicates';
import { at, firstGiven, isEmptyRecord, isPresent, isRecord, isText, listOf, safely } from './read';
import type { ErrorEntry, FieldErrors, ParsedErrorResponse } from './types';

const messageOf = (value: unknown): unknown => at(value, 'message');

/** The status in a failure message such as "Response not successful: Received status code 401". */
const statusInMessage = (message: unknown): number | null => {
  if (!isText(message)) return null;
  const at = message.indexOf(HTTP_FAILURE_PREFIX);
  if (at < 0) return null;
  const status = Number.parseInt(message.slice(at + HTTP_FAILURE_PREFIX.length), 10);
  return Number.isNaN(status) ? null : status;
};

/** An HTTP answer of the network step carries its status; a request that never got one does not. */
const hasHttpAnswer = (networkError: unknown): boolean =>
  ['statusCode', 'response', 'result'].some((name) => isPresent(at(networkError, name)));

/**
 * A request that never reached the network. The client's older message says so in words; the current
 * client hands over the transport's own failure (in React Native "Network request failed", in the
 * browser "Failed to fetch"), which carries no HTTP answer.
 */
const isConnectionFailure = (failure: unknown): boolean => {
  const graphQLErrors = at(failure, 'graphQLErrors');
  const networkError = at(failure, 'networkError');
  const noGraphqlErrors = graphQLErrors === undefined || (Array.isArray(graphQLErrors) && graphQLErrors.length === 0);
  if (!noGraphqlErrors || !isNonEmptyFailure(networkError)) return false;
  return messageOf(failure) === LEGACY_CONNECTION_FAILURE_MESSAGE || !hasHttpAnswer(networkError);
};

/** A copy that keeps an error object's `name` and `message`, which are not own enumerable members. */
const plainCopy = (record: Readonly<Record<string, unknown>>): Record<string, unknown> => {
  const { name, message } = record;
  return { ...record, ...(name !== undefined ? { name } : {}), ...(message !== undefined ? { message } : {}) };
};

const isNonEmptyFailure = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value instanceof Error || (isRecord(value) && Object.keys(value).length > 0);

const errorList = (failure: unknown): unknown[] => {
  const networkError = at(failure, 'networkError');
  const bodyErrors = listOf(at(networkError, 'result.errors'));
  if (bodyErrors.length > 0) return bodyErrors.filter(isPresent);
  if (isConnectionFailure(failure) && isRecord(networkError)) {
    return [{ ...plainCopy(networkError), message: GENERIC_NETWORK_ERROR }];
  }
  return [firstGiven(at(networkError, 'result.error'), at(networkError, 'error'), networkError, failure)].filter(
    isPresent,
  );
};

/** Answers of a failing server or of a gateway before it, whose own texts are not for the user. */
const SERVER_FAILURE_STATUSES: readonly unknown[] = [500, 502, 503];

const isServerFailure = (record: unknown): boolean =>
  [at(record, 'status'), at(record, 'statusCode'), statusInMessage(messageOf(record))].some((status) =>
    SERVER_FAILURE_STATUSES.includes(status),
  );

/** The texts of a submission error: its overall message, else its messages by field. */
export const submissionTexts = (record: unknown): unknown[] => {
  const error = at(record, 'error');
  if (isPresent(error)) return [error];
  const errors = at(record, 'errors');
  return isRecord(errors) ? Object.values(errors) : [];
};

const textsOf = (record: unknown): unknown[] => {
  if (isServerFailure(record)) return [GENERIC_SERVER_ERROR];
  if (isSubmissionError(record)) return submissionTexts(record);
  return [isText(record) ? record : messageOf(record)];
};

/** Flattened, with the texts that are not present (or no texts at all) dropped. */
export const presentTexts = (values: readonly unknown[]): string[] =>
  values
    .flatMap((value) => (Array.isArray(value) ? (value as unknown[]) : [value]))
    .filter((value): value is string => isText(value) && value !== '');

const toEntry = (record: unknown): ErrorEntry =>
  isText(record) ? record : isRecord(record) ? plainCopy(record) : { message: record };

const statusCodeOf = (failure: unknown): number | null => {
  const bodyStatus = at(failure, 'networkError.result.error.status');
  if (typeof bodyStatus === 'number' && isPresent(bodyStatus)) return bodyStatus;
  const answerStatus = at(failure, 'networkError.statusCode');
  if (typeof answerStatus === 'number' && isPresent(answerStatus)) return answerStatus;
  return statusInMessage(messageOf(failure)) ?? statusInMessage(messageOf(at(failure, 'networkError')));
};

/**
 * Field errors of a failed call: those of its own GraphQL errors, else those of the GraphQL errors in
 * the HTTP error body, else those of the server error record in that body.
 */
const fieldErrorsOf = (failure: unknown): FieldErrors | null => {
  const fromGraphql =
    fieldErrorsOfList(listOf(at(failure, 'graphQLErrors'))) ??
    fieldErrorsOfList(listOf(at(failure, 'error.graphQLErrors'))) ??
    fieldErrorsOfList(listOf(at(failure, 'networkError.result.errors')));
  if (fromGraphql) return fromGraphql;
  const bodyError = at(failure, 'networkError.result.error');
  const fromBody = firstMessages(isSubmissionError(bodyError) ? at(bodyError, 'errors') : at(bodyError, 'fieldErrors'));
  return isEmptyRecord(fromBody) ? null : fromBody;
};

const parse = (failure: unknown): ParsedErrorResponse => {
  const records = errorList(failure);
  const bodyError = at(failure, 'networkError.result.error');
  const zvErrorCode = isZvCodedError(bodyError) ? messageOf(bodyError) : null;
  return parsedErrorResponse(byGeneratedCode(records.map(toEntry)), presentTexts(records.flatMap(textsOf)), {
    fieldErrors: fieldErrorsOf(failure),
    networkError: at(failure, 'networkError'),
    statusCode: statusCodeOf(failure),
    zvErrorCode: isText(zvErrorCode) ? zvErrorCode : null,
  });
};

const empty = (): ParsedErrorResponse =>
  parsedErrorResponse({}, [], { fieldErrors: null, networkError: undefined, statusCode: null, zvErrorCode: null });

/** Parses a call that failed in transport or with an HTTP answer outside 2xx. */
export const parseNetworkErrorResponse = safely(parse, empty);
