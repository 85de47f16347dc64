import { nativeConfig } from '../platform/nativeConfig';

/** The shared package's logger: a console warning in the "development" environment, nothing otherwise. */
export const logError = (message: unknown, extra?: unknown): void => {
  if (nativeConfig.ENVIRONMENT !== 'development') return;
  if (extra === undefined) console.warn(message);
  else console.warn(message, extra);
};
