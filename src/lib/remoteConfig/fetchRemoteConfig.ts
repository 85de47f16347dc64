import { bootstrapRemoteConfig, type RemoteConfigValues } from './bootstrapRemoteConfig';
import { prefetchRemoteConfigImages } from './images';

/** The values with their derived pictures; undefined when the fetch failed. */
export const fetchRemoteConfig = async (): Promise<RemoteConfigValues | undefined> => {
  const values = await bootstrapRemoteConfig();
  return values === undefined ? undefined : { ...values, images: prefetchRemoteConfigImages(values) };
};

/** What readers see before any fetch has succeeded: no values, and no pictures. */
export const EMPTY_REMOTE_CONFIG: RemoteConfigValues = { images: { welcomeScreen: {}, onboardingCarousel: {} } };
