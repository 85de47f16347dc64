import { nativeConfig } from '@shared/platform/nativeConfig';

/**
 * The shared package's logger: a console warning in the "development" environment, nothing otherwise.
 * Further arguments are ignored, so that records passed along with a message never reach the console.
 */
export const logError = (message: unknown, ..._ignored: unknown[]): void => {
  if (nativeConfig.ENVIRONMENT === 'development') console.warn(message);
};
