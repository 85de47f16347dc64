// Jest's stand-in for this module: jest.mock('<path>/platform/firebaseAnalytics', () => jest.requireActual('<path>/platform/firebaseAnalytics/testDouble')).
import type { FirebaseAnalytics } from './types';

/**
 * Both mocks resolve without a value, so awaiting callers carry on; satisfies keeps the mock
 * types, with their call records, visible to tests.
 */
export const firebaseAnalytics = {
  setUserProperty: jest.fn<Promise<void>, [string, string | null]>(() => Promise.resolve()),
  resetAnalyticsData: jest.fn<Promise<void>, []>(() => Promise.resolve()),
} satisfies FirebaseAnalytics;
