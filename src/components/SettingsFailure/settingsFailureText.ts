import { failureText, GENERIC_ERROR, GENERIC_SERVER_ERROR, parseNetworkErrorResponse } from '@zenvara/shared-mobile';

type ClientError = Error & { graphQLErrors?: readonly unknown[]; networkError?: (Error & object) | null };

/**
 * What a person reads of a change that did not save: the server's own words when it sent any. The
 * client's text for an answer that carried none names only the HTTP status, which tells a person nothing.
 */
export const settingsFailureText = (error: ClientError): string => {
  if (error.graphQLErrors && error.graphQLErrors.length > 0) return failureText(error.graphQLErrors, GENERIC_ERROR);
  if (!error.networkError) return error.message || GENERIC_ERROR;
  const { humanReadableErrorMessage: text, statusCode } = parseNetworkErrorResponse(error);
  if (text === '') return GENERIC_ERROR;
  if (statusCode == null || text !== error.networkError.message) return text;
  return statusCode >= 500 ? GENERIC_SERVER_ERROR : GENERIC_ERROR;
};
