export type FirebaseAnalytics = {
  setUserProperty: (name: string, value: string | null) => Promise<void>;
};
