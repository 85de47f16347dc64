/*
 * Turns one REST client response into the common parsed record. A single record is chosen first,
 * the server's own error if there is one, and both the stored entry and the user's texts are made
 * from it. Field errors, status and coded error are read from the response separately, so they do
 * not depend on that choice.
 */
import { GENERIC_ERROR, GENERIC_SERVER_ERROR } from './constants';
import { firstMessages } from './graphqlError';
import { byGeneratedCode, parsedErrorResponse } from './parsedErrorResponse';
import { presentTexts, submissionTexts } from './parseNetworkErrorResponse';
import { isSubmissionError, isZvCodedError } from './predicates';
import { at, isEmptyRecord, isPresent, isRecord, isText, safely } from './read';
import type { ErrorEntry, FieldErrors, ParsedErrorResponse } from './types';

const NO_PROBLEM = 'NONE';

/** "TIMEOUT_ERROR" reads "Timeout error". */
const problemWords = (problem: string): string => {
  const words = problem.replace('_', ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * The result has exactly one member. With `CLIENT_ERROR` and a `data.error`, the server's error
 * wins; with `TIMEOUT_ERROR` and no data, the problem stands in.
 */
const errorList = (response: unknown): unknown[] => {
  const problem = at(response, 'problem');
  const dataError = at(response, 'data.error');
  if (isPresent(problem) && problem !== NO_PROBLEM && !isPresent(dataError)) return [{ problem }];
  if (isPresent(dataError)) return [dataError];
  return [response];
};

const textsOf = (record: unknown): unknown[] => {
  const problem = at(record, 'problem');
  if (isPresent(problem)) return problem === NO_PROBLEM ? [] : [`${GENERIC_ERROR} (${problemWords(String(problem))})`];
  // Comes before the submission and message cases, so a 500 shows the general text whatever the
  // server wrote.
  if (at(record, 'status') === 500) return [GENERIC_SERVER_ERROR];
  if (isSubmissionError(record)) return submissionTexts(record);
  return [at(record, 'message')];
};

const fieldErrorsOf = (dataError: unknown): FieldErrors | null => {
  const source = at(dataError, 'name') === 'SubmissionError' ? at(dataError, 'errors') : at(dataError, 'fieldErrors');
  const fieldErrors = firstMessages(source);
  return isEmptyRecord(fieldErrors) ? null : fieldErrors;
};

const toEntry = (record: unknown): ErrorEntry =>
  isText(record) ? record : isRecord(record) ? { ...record } : { message: record };

const parse = (response: unknown): ParsedErrorResponse => {
  const records = errorList(response);
  const problem = at(response, 'problem');
  const status = at(response, 'status');
  const dataError = at(response, 'data.error');
  const zvErrorCode = isZvCodedError(dataError) ? at(dataError, 'message') : null;
  // A status given as text, such as '500', becomes null. `networkError` keeps the problem name
  // even when the server did answer.
  return parsedErrorResponse(byGeneratedCode(records.map(toEntry)), presentTexts(records.flatMap(textsOf)), {
    fieldErrors: fieldErrorsOf(dataError),
    networkError: isText(problem) && problem !== NO_PROBLEM ? problem : null,
    statusCode: typeof status === 'number' ? status : null,
    zvErrorCode: isText(zvErrorCode) ? zvErrorCode : null,
  });
};

const empty = (): ParsedErrorResponse =>
  parsedErrorResponse({}, [], { fieldErrors: null, networkError: null, statusCode: null, zvErrorCode: null });

/** Parses the record that the generic REST client gives for one call. */
export const parseRestErrorResponse = safely(parse, empty);
