/*
 * Passes analytics calls to the Segment client, which is created on first use and then shared. The
 * sending methods go through one wrapper that turns a missing client, a thrown error or a rejected
 * promise into a resolved promise. The SDK is imported here for its types only; its code loads
 * when a write key is found.
 */
import type * as SegmentSdk from '@segment/analytics-react-native';
import type { JsonMap, SegmentClient as SdkClient } from '@segment/analytics-react-native';
import { nativeConfig } from '@zenvara/shared-mobile';

import type { AnalyticsProperties, SegmentClient } from './types';

/**
 * Undefined means not created yet, null means the build has no write key. If creation throws, this
 * stays undefined and the next call tries again.
 */
let client: SdkClient | null | undefined;

/**
 * The write key is a setting of each build (`SEGMENT_WRITE_KEY`); a build without one sends nothing. The
 * rest of the client's settings are its own defaults.
 */
const sdk = (): SdkClient | null => {
  if (client === undefined) {
    const writeKey = nativeConfig.SEGMENT_WRITE_KEY;
    client = writeKey
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('@segment/analytics-react-native') as typeof SegmentSdk).createClient({ writeKey })
      : null;
  }
  return client;
};

/**
 * A change of type only: the same object is passed on.
 */
const asJson = (properties: AnalyticsProperties): JsonMap => properties as JsonMap;

/** Analytics never fails its caller. */
const ignoreFailure = (call: (client: SdkClient) => Promise<void>): Promise<void> => {
  try {
    const current = sdk();
    // The catch here covers a call that fails later; the outer one covers loading the SDK,
    // creating the client and a call that throws at once.
    return current ? call(current).catch(() => undefined) : Promise.resolve();
  } catch {
    return Promise.resolve();
  }
};

export const segmentClient: SegmentClient = {
  screen: (name, properties) => ignoreFailure((client) => client.screen(name, properties && asJson(properties))),
  track: (event, properties) => ignoreFailure((client) => client.track(event, asJson(properties))),
  identify: (userId, traits) => ignoreFailure((client) => client.identify(userId, asJson(traits))),
  group: (groupId, traits) => ignoreFailure((client) => client.group(groupId, asJson(traits))),
  reset: () => ignoreFailure((client) => client.reset()),
  getAnonymousId: () => {
    try {
      return Promise.resolve(sdk()?.userInfo.get().anonymousId);
    } catch {
      return Promise.resolve(undefined);
    }
  },
};

export type { AnalyticsProperties, AnalyticsValue, SegmentClient } from './types';
