import { keyValueStorage } from '@zenvara/shared-mobile/platform';

export const NAVIGATION_STATE_KEY = 'navigation-state';
export const APP_VERSION_KEY = 'app-version';

// Route parameters under these names would carry a credential; they are never written to the device.
const SECRET_PARAM = /password|token|secret|cookie|nonce|authorizationCode/i;

const withoutSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !SECRET_PARAM.test(name))
      .map(([name, entry]) => [name, withoutSecrets(entry)]),
  );
};

/** The root state as stored: JSON leaves out functions, and parameters naming a credential are dropped. */
export const serializeNavigationState = (state: object): string => JSON.stringify(withoutSecrets(state));

/** Writes the state; the caller need not wait, and a failed write changes nothing. */
export const persistNavigationState = (state: object): Promise<void> =>
  keyValueStorage.setItem(NAVIGATION_STATE_KEY, serializeNavigationState(state)).catch(() => undefined);
