import { generateErrorCode } from './generateErrorCode';
import type { ParsedErrorResponse } from './types';

/** The parsed record of one message, with the server's coded error when there is one. */
export const simpleParsedErrorResponse = (message: string, zvErrorCode: string | null = null): ParsedErrorResponse => {
  const code = generateErrorCode();
  return {
    errorCodes: [code],
    errorMessage: message,
    errors: { [code]: { message } },
    humanReadableErrors: [message],
    humanReadableErrorMessage: message,
    networkError: null,
    statusCode: null,
    zvErrorCode,
  };
};
