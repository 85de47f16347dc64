// Jest's stand-in for this module: jest.mock('<path>/platform/segment', () => jest.requireActual('<path>/platform/segment/testDouble')).
import type { AnalyticsProperties, SegmentClient } from './types';

/**
 * Calls resolve without sending anything, and the anonymous id is fixed so that a test can compare
 * against it. The satisfies clause keeps the jest.fn types, so calls can be inspected and results
 * overridden for a single test.
 */
export const segmentClient = {
  screen: jest.fn<Promise<void>, [string, AnalyticsProperties?]>(() => Promise.resolve()),
  track: jest.fn<Promise<void>, [string, AnalyticsProperties]>(() => Promise.resolve()),
  identify: jest.fn<Promise<void>, [string, AnalyticsProperties]>(() => Promise.resolve()),
  group: jest.fn<Promise<void>, [string, AnalyticsProperties]>(() => Promise.resolve()),
  reset: jest.fn<Promise<void>, []>(() => Promise.resolve()),
  getAnonymousId: jest.fn<Promise<string | undefined>, []>(() => Promise.resolve('anonymous-test-id')),
} satisfies SegmentClient;
