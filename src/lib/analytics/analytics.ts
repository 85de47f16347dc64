import { normalizeUtmParams } from '@zenvara/shared-mobile/links';

import { brazeClient } from '@app/platform/braze';
import { firebaseAnalytics } from '@app/platform/firebaseAnalytics';
import { segmentClient, type AnalyticsProperties } from '@app/platform/segment';
import { analyticsFactory } from '@zenvara/shared-mobile/analytics';
import { events } from './events';
import { mapScreenName } from './mapScreenName';
import { createSavedEvents } from './savedEvents';

export const analytics = analyticsFactory(mapScreenName, segmentClient, brazeClient);

export const trackScreen = analytics.trackScreen;

export const identifyUser = analytics.identifyUser;

/** Reports a newly focused screen with its route's campaign properties, unless the route asks not to be tracked. */
export const trackScreenChange = (name: string, params?: object | null): void => {
  const record = (params ?? {}) as Readonly<Record<string, unknown>>;
  if (record.skipScreenTrack === true) return;
  trackScreen(name, normalizeUtmParams(record));
};

export const trackButtonPress = (id: string): void => analytics.trackEvent(events.BUTTON_PRESSED, null, { id });

export const group = (groupId: string, traits: AnalyticsProperties): Promise<void> =>
  segmentClient.group(groupId, traits);

export const getAnonymousId = (): Promise<string | undefined> => segmentClient.getAnonymousId();

/** Logout forgets the user and the anonymous id. */
export const resetAnalyticsData = (): void => void segmentClient.reset();

/** The app-measurement service forgets the signed-in user (the client-side user was unset). */
export const resetFirebaseAnalyticsData = (): void => void firebaseAnalytics.resetAnalyticsData();

/** A user property of the app-measurement service (`internal_id` holds the signed-in user's id). */
export const setAnalyticsUserProperty = (name: string, value: string): void =>
  void firebaseAnalytics.setUserProperty(name, value);

export const { saveEventForLater, trackSavedEvents } = createSavedEvents(analytics.trackEvent);
