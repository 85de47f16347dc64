// The analytics object over the analytics service's client, and the property conversions it sends with.
export { analyticsFactory, type Analytics, type AnalyticsUser, type ScreenNameMapper } from './analyticsFactory';
export { mapDimensionParams, toAnalyticsProperties } from './params';
export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue, CardUserClient } from './types';
