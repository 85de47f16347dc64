export type FirebaseAnalytics = {
  setUserProperty: (name: string, value: string | null) => Promise<void>;
  /** Forgets the user's data and properties on this device. */
  resetAnalyticsData: () => Promise<void>;
};
