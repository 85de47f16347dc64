import type * as RemoteConfigSdk from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteValues } from './types';

let loaded: typeof RemoteConfigSdk | undefined;

/** Loaded on first use: modules that only import this one need not load the SDK's native half. */
const sdk = (): typeof RemoteConfigSdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-firebase/remote-config') as typeof RemoteConfigSdk;
  return loaded;
};

/** The service sends its own fetch once asked: nothing leaves before the bootstrap's step. */
export const sendRemoteConfigEarly = (): void => undefined;

export const remoteConfigService: RemoteConfigService = {
  setMinimumFetchInterval: async (milliseconds) => {
    const config = sdk().getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
    await Promise.resolve();
  },
  getAll: async () => {
    const { getAll, getRemoteConfig } = sdk();
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) values[key] = value.asString();
    return Promise.resolve<RemoteValues>(values);
  },
  fetchAndActivate: async () => {
    const { fetchAndActivate, getRemoteConfig } = sdk();
    await fetchAndActivate(getRemoteConfig());
  },
};

export type { RemoteConfigService, RemoteValues } from './types';
