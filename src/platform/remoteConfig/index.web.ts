import { fetchFromSandbox } from '@app/platform/sandboxSink';
import type { RemoteConfigService, RemoteValues } from './types';

// The browser build takes its values from the sandbox, which tests set; like the service, it keeps the
// values of the last fetch that succeeded.
let activated: RemoteValues = {};

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

export const remoteConfigService: RemoteConfigService = {
  setMinimumFetchInterval: () => Promise.resolve(),
  getAll: () => Promise.resolve(activated),
  fetchAndActivate: async () => {
    const record = await fetchFromSandbox('/remote-config');
    if (typeof record !== 'object' || record === null || Array.isArray(record))
      throw new Error('Remote configuration is not a record');
    activated = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, asText(value)]));
  },
};

export type { RemoteConfigService, RemoteValues } from './types';
