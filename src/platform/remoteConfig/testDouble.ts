// Jest's stand-in for this module: jest.mock('<path>/platform/remoteConfig', () => jest.requireActual('<path>/platform/remoteConfig/testDouble')).
import type { RemoteConfigService, RemoteValues } from './types';

/**
 * The satisfies clause checks the shape but keeps the jest.fn types, so a test can still override
 * a method, for instance to return values other than the empty record.
 */
export const remoteConfigService = {
  setMinimumFetchInterval: jest.fn<Promise<void>, [number]>(() => Promise.resolve()),
  getAll: jest.fn<Promise<RemoteValues>, []>(() => Promise.resolve({})),
  fetchAndActivate: jest.fn<Promise<void>, []>(() => Promise.resolve()),
} satisfies RemoteConfigService;

export const sendRemoteConfigEarly = jest.fn<void, []>();
