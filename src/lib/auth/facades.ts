// The outside services that sign-in, sign-up and logout report to, in one place.
import type { ParsedErrorResponse } from '@zenvara/shared-mobile';

import { analytics, events, logCompleteRegistrationEvent, resetAnalyticsData } from '@app/lib/analytics';
import { logError, logGraphqlErrors, logNetworkError } from '@app/lib/logging';

export type AuthAnalytics = {
  trackEvent: (name: string, message: unknown, props?: Readonly<Record<string, unknown>>) => void;
};

export type LogGraphqlErrors = (parsed: ParsedErrorResponse) => void;

export {
  analytics,
  events,
  logCompleteRegistrationEvent,
  logError,
  logGraphqlErrors,
  logNetworkError,
  resetAnalyticsData,
};
