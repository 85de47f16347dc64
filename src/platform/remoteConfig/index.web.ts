import { sendEarly, takeEarlyAnswer } from '@app/lib/earlyRequests';
import { fetchFromSandbox, sandboxAddress } from '@app/platform/sandboxSink';
import type { RemoteConfigService, RemoteValues } from './types';

// The browser build takes its values from the sandbox, which tests set; like the service, it keeps the
// values of the last fetch that succeeded.
let activated: RemoteValues = {};

const EARLY_VALUES = 'remote-config';
const VALUES_PATH = '/remote-config';

/** Sends the start's fetch of the values from the entry; the bootstrap's fetch takes its answer. */
export const sendRemoteConfigEarly = (): void => {
  const url = sandboxAddress(VALUES_PATH);
  if (url !== undefined) sendEarly(EARLY_VALUES, () => fetch(url));
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

export const remoteConfigService: RemoteConfigService = {
  setMinimumFetchInterval: () => Promise.resolve(),
  getAll: () => Promise.resolve(activated),
  fetchAndActivate: async () => {
    const record = await fetchFromSandbox(VALUES_PATH, (url) => takeEarlyAnswer(EARLY_VALUES, () => fetch(url)));
    if (typeof record !== 'object' || record === null || Array.isArray(record))
      throw new Error('Remote configuration is not a record');
    activated = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, asText(value)]));
  },
};

export type { RemoteConfigService, RemoteValues } from './types';
