import type * as AnalyticsSdk from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

let loaded: typeof AnalyticsSdk | undefined;

/** Loaded on first use: modules that only import this one need not load the SDK's native half. */
const sdk = (): typeof AnalyticsSdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-firebase/analytics') as typeof AnalyticsSdk;
  return loaded;
};

export const firebaseAnalytics: FirebaseAnalytics = {
  setUserProperty: async (name, value) => {
    try {
      const { getAnalytics, setUserProperty } = sdk();
      await setUserProperty(getAnalytics(), name, value);
    } catch {
      // Analytics failures change nothing in the app.
    }
  },
  resetAnalyticsData: async () => {
    try {
      const { getAnalytics, resetAnalyticsData } = sdk();
      await resetAnalyticsData(getAnalytics());
    } catch {
      // Analytics failures change nothing in the app.
    }
  },
};

export type { FirebaseAnalytics } from './types';
