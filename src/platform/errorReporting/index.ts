import type * as SentrySdk from '@sentry/react-native';

import type { ErrorReporterClient } from './types';

let loaded: typeof SentrySdk | undefined;

/** Loaded on first use: modules that only import this one need not load the SDK's native half. */
const sentry = (): typeof SentrySdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@sentry/react-native') as typeof SentrySdk;
  return loaded;
};

/** Reporting never fails its caller. */
const safely = (call: () => unknown): void => {
  try {
    call();
  } catch {
    // nothing to report a failing reporter to
  }
};

export const errorReporterClient: ErrorReporterClient = {
  init: ({ dsn, environment, sessionTrackingIntervalMillis, beforeSend }) => {
    // Without a project address reporting is off.
    if (!dsn) return;
    safely(() =>
      sentry().init({
        dsn,
        environment,
        enableAutoSessionTracking: true,
        sessionTrackingIntervalMillis,
        beforeSend: (event) => beforeSend(event),
        beforeBreadcrumb: (breadcrumb) => beforeSend(breadcrumb),
      }),
    );
  },
  captureException: (error, { level, extra }) =>
    safely(() => sentry().captureException(error, { level, extra: { ...extra } })),
  captureMessage: (message) => safely(() => sentry().captureMessage(message)),
  setUser: (user) => safely(() => sentry().setUser(user)),
};

export type { ErrorReporterClient, ReportedUser, ReportEvent, ReporterSetup, ReportLevel } from './types';
