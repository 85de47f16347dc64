// Product analytics: the facade every subsystem calls, its name tables and the saved-event queue.
export {
  analytics,
  getAnonymousId,
  group,
  identifyUser,
  resetAnalyticsData,
  resetFirebaseAnalyticsData,
  saveEventForLater,
  setAnalyticsUserProperty,
  trackButtonPress,
  trackSavedEvents,
  trackScreen,
  trackScreenChange,
} from './analytics';
export {
  analyticsFactory,
  mapDimensionParams,
  type Analytics,
  type AnalyticsUser,
  type ScreenNameMapper,
} from '@zenvara/shared-mobile/analytics';
export { events, zenvaraEvents, type EventName } from './events';
export { logCompleteRegistrationEvent } from './logCompleteRegistrationEvent';
export { mapScreenName } from './mapScreenName';
export { routeAnalyticsName, setRouteScreenNames } from './routeScreenNames';
export { normalizeUtmParams, type CampaignProperties } from '@zenvara/shared-mobile/links';
export { SAVED_EVENTS_KEY, type SavedEvent } from './savedEvents';
