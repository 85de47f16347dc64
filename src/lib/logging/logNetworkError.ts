import { parseNetworkErrorResponse, type ParsedErrorResponse } from '@zenvara/shared-mobile/errors';

import { logGraphqlErrors } from './logGraphqlErrors';

/** Parses a failed request's error, reports each of its errors and returns the parsed record. */
export const logNetworkError = (error: unknown): ParsedErrorResponse => {
  const parsed = parseNetworkErrorResponse(error);
  logGraphqlErrors(parsed);
  return parsed;
};
