// The outside services that sign-in, sign-up and logout report to, in one place.
import { parseNetworkErrorResponse, type ParsedErrorResponse } from '@zenvara/shared-mobile';

import { analytics, events, logCompleteRegistrationEvent, resetAnalyticsData } from '@app/lib/analytics';
import { logError } from '@app/lib/logging/logError';
import { logGraphqlErrors } from '@app/lib/logging/logGraphqlErrors';

export type AuthAnalytics = {
  trackEvent: (name: string, message: unknown, props?: Readonly<Record<string, unknown>>) => void;
};

export type LogGraphqlErrors = (parsed: ParsedErrorResponse) => void;

/** Parses a failed request, logs each of its errors and hands the parsed record back. */
export const logNetworkError = (error: unknown): ParsedErrorResponse => {
  const parsed = parseNetworkErrorResponse(error);
  logGraphqlErrors(parsed);
  return parsed;
};

export { analytics, events, logCompleteRegistrationEvent, logError, logGraphqlErrors, resetAnalyticsData };
