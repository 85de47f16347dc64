// Remote configuration as far as the app shell needs it: the fetch seam and the values' provider.
export { fetchRemoteConfig, type RemoteConfigValues } from './fetchRemoteConfig';
export { RemoteConfigContext, RemoteConfigProvider, useRemoteConfigValue } from './RemoteConfigProvider';
export { useFetchRemoteConfig } from './useFetchRemoteConfig';
