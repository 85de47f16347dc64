import { GENERIC_ERROR, TRY_AGAIN_MESSAGE } from './constants';
import { at, isText } from './read';

/** The suffix a failure's text ends with, one per kind of failure. */
export const ERROR_MESSAGE_SUFFIXES = {
  DEFAULT_ERROR: '',
  HTTP_TIMEOUT_ERROR: ' (Network error)',
  HTTP_NETWORK_ERROR: ' (Network error)',
  HTTP_CONNECTION_ERROR: ' (Network error)',
  HTTP_SERVER_ERROR: ' (Server error)',
  HTTP_CLIENT_ERROR: ' (App error)',
  GRAPHQL_NETWORK_ERROR: ' (Server error)',
} as const;

export type ErrorMessageKey = keyof typeof ERROR_MESSAGE_SUFFIXES;

/** The suffix of a kind of failure. */
export const getErr = (key: ErrorMessageKey): string => ERROR_MESSAGE_SUFFIXES[key];

/** The message (or the generic one), the request to try again, then the kind's suffix. */
export const getMessageWithCode = (key: ErrorMessageKey = 'DEFAULT_ERROR', message?: string | null): string =>
  `${message ? message : GENERIC_ERROR} ${TRY_AGAIN_MESSAGE}${getErr(key)}`;

/** The REST client's record of a call, as `getResponseErrorMessage` reads it. */
export type ResponseRecord = { ok: boolean; problem?: string | null; data?: unknown };

const NETWORK_PROBLEMS: Readonly<Record<string, ErrorMessageKey>> = {
  TIMEOUT_ERROR: 'HTTP_TIMEOUT_ERROR',
  NETWORK_ERROR: 'HTTP_NETWORK_ERROR',
  CONNECTION_ERROR: 'HTTP_CONNECTION_ERROR',
};

const UNEXPECTED_ERROR = 'An unexpected error occurred.  Please contact support.';

/** The text a user reads for a failed REST call. */
export const getResponseErrorMessage = (response: ResponseRecord): string => {
  if (response.ok) {
    throw new Error(
      "getResponseErrorMessage called with a response that has 'ok' = true.  Only call getResponseErrorMessage if response.ok is false.",
    );
  }
  const problem = response.problem ?? '';
  const networkKey = Object.hasOwn(NETWORK_PROBLEMS, problem) ? NETWORK_PROBLEMS[problem] : undefined;
  if (networkKey) return getMessageWithCode(networkKey);
  if (problem === 'SERVER_ERROR') return getMessageWithCode();
  const message = at(response.data, 'error.message');
  return isText(message) && message !== '' ? message : UNEXPECTED_ERROR;
};
