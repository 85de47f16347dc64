import { nativeConfig } from '@zenvara/shared-mobile/platform';

import { errorReporterClient, type ReportLevel } from '@app/platform/errorReporting';
import { beforeSend } from './beforeSend';

export const SESSION_TRACKING_INTERVAL_MS = 60000;

type Extra = Readonly<Record<string, unknown>>;

let isSetUp = false;

/**
 * Sets the reporter up, once per process. The app calls it as it starts, so that a crash before the
 * first report (before the session check, say) is reported too.
 */
export const setUpErrorReporter = (): void => {
  if (isSetUp) return;
  isSetUp = true;
  errorReporterClient.init({
    dsn: nativeConfig.SENTRY_DSN,
    environment: nativeConfig.ENVIRONMENT,
    sessionTrackingIntervalMillis: SESSION_TRACKING_INTERVAL_MS,
    beforeSend,
  });
};

const reporter = () => {
  setUpErrorReporter();
  return errorReporterClient;
};

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
};

export const asError = (message: unknown): Error => (message instanceof Error ? message : new Error(textOf(message)));

const atLevel =
  (level: ReportLevel) =>
  (message: unknown, extra: Extra = {}): void =>
    reporter().captureException(asError(message), { level, extra });

/** The process-wide error reporter. */
export const exceptionLogger = {
  debug: atLevel('debug'),
  info: atLevel('info'),
  warning: atLevel('warning'),
  error: atLevel('error'),
  fatal: atLevel('fatal'),
  message: (text: string): void => reporter().captureMessage(text),
  // The e-mail address stays out of reports: the id names the user well enough.
  setPerson: (id: string, username: string, _email?: string | null): void => reporter().setUser({ id, username }),
  clearPerson: (): void => reporter().setUser(null),
};

export type ReportedPerson = { id: string; username: string; email?: string | null };

/** The reported user, set and cleared by the client-side user record. */
export const setErrorReporterPerson = ({ id, username, email }: ReportedPerson): void =>
  exceptionLogger.setPerson(id, username, email);

export const clearErrorReporterPerson = (): void => exceptionLogger.clearPerson();
