import { nativeConfig } from '@zenvara/shared-mobile/platform';

import { exceptionLogger } from '@app/lib/errorReporting';
import { scrubSecrets } from '@app/lib/errorReporting';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** Extra data of a report; `level` names a `LogLevel`, any other value reports at "error". */
export type LogExtra = { level?: unknown } & Readonly<Record<string, unknown>>;

const LEVELS: readonly LogLevel[] = ['debug', 'info', 'warning', 'error', 'fatal'];

const isLogLevel = (value: unknown): value is LogLevel => LEVELS.some((level) => level === value);

// An error too: its message and fields may hold what a request carried.
// A record is written out as its JSON text: a console that keeps only a line of text (the browser's captured
// log, logcat) would otherwise show "[object Object]".
const forConsole = (value: unknown): string => {
  const clean = scrubSecrets(value);
  if (typeof clean === 'string') return clean;
  try {
    return JSON.stringify(clean) ?? String(clean);
  } catch {
    return String(clean);
  }
};

/**
 * The app's error logging, by the build's environment: a console warning in "development", a report at
 * `extra.level` (else "error") in "staging" and "production", nothing anywhere else. Secrets are left
 * out of both.
 */
export const logError = (message: unknown, extra: LogExtra = {}): void => {
  switch (nativeConfig.ENVIRONMENT) {
    case 'development':
      console.warn(forConsole(message), forConsole(extra));
      return;
    case 'staging':
    case 'production': {
      const { level, ...rest } = extra;
      exceptionLogger[isLogLevel(level) ? level : 'error'](message, rest);
      return;
    }
    default:
  }
};
