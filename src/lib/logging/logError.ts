import { nativeConfig } from '@zenvara/shared-mobile';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** Extra data of a report; `level` names a `LogLevel`, any other value reports at "error". */
export type LogExtra = { level?: string } & Record<string, unknown>;

/**
 * The app's error logging: a console warning in "development". Reports for "staging" and "production"
 * go to error reporting once it is set up; until then they are dropped.
 */
export const logError = (message: unknown, extra?: LogExtra): void => {
  if (nativeConfig.ENVIRONMENT === 'development') {
    if (extra === undefined) console.warn(message);
    else console.warn(message, extra);
  }
};
