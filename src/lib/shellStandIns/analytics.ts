// Stand-ins of the analytics facade until product analytics is part of the app: every call is accepted
// and nothing is sent.

export type IdentifiedUser = { id: string; firstName?: string | null; lastName?: string | null; email?: string | null };

export const identifyUser = (_user: IdentifiedUser): void => undefined;

/** The Firebase Analytics user property of that name. */
export const setAnalyticsUserProperty = (_name: string, _value: string): void => undefined;

export const resetAnalyticsData = (): void => undefined;

export const trackScreenChange = (_screenName: string, _params?: object): void => undefined;

/** Replays the events saved while logged out, then removes them. */
export const trackSavedEvents = (): Promise<void> => Promise.resolve();
