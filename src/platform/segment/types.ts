/*
 * Sets out the analytics calls that the phone's and the browser's clients both offer, and passes
 * on the shared property types.
 */
import type { AnalyticsProperties } from '@zenvara/shared-mobile/analytics';

export type { AnalyticsProperties, AnalyticsValue } from '@zenvara/shared-mobile/analytics';

/** The product-analytics client: one for the whole app, created on first use. */
export type SegmentClient = {
  screen: (name: string, properties?: AnalyticsProperties) => Promise<void>;
  track: (event: string, properties: AnalyticsProperties) => Promise<void>;
  identify: (userId: string, traits: AnalyticsProperties) => Promise<void>;
  group: (groupId: string, traits: AnalyticsProperties) => Promise<void>;
  reset: () => Promise<void>;
  /**
   * Undefined when there is no client or its id cannot be read.
   */
  getAnonymousId: () => Promise<string | undefined>;
};
