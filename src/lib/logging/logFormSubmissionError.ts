import {
  generateErrorCode,
  parseNetworkErrorResponse,
  simpleParsedErrorResponse,
  type ParsedErrorResponse,
} from '@zenvara/shared-mobile/errors';

import { logError } from './logError';
import { logGraphqlErrors } from './logGraphqlErrors';

const hasNetworkPart = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { networkError?: unknown }).networkError != null;

const fieldsOf = (error: unknown): Readonly<Record<string, unknown>> =>
  typeof error === 'object' && error !== null ? { ...error } : {};

const messageOf = (error: unknown): unknown =>
  error instanceof Error ? error.message : (fieldsOf(error).message ?? error);

/**
 * Reports a failed form submission and returns the record whose `errorMessage` the form shows: a network
 * failure's parsed errors, or the given message, or a text naming the report's code.
 */
export const logFormSubmissionError = (error: unknown, message?: string): ParsedErrorResponse => {
  if (hasNetworkPart(error)) {
    const parsed = parseNetworkErrorResponse(error);
    logGraphqlErrors(parsed);
    return parsed;
  }
  const eid = generateErrorCode();
  logError(messageOf(error), { ...fieldsOf(error), eid });
  return simpleParsedErrorResponse(message || `There was a problem completing your request. (Error ${eid})`);
};
