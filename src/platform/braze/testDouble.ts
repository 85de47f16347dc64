// Jest's stand-in for this module: jest.mock('<path>/platform/braze', () => jest.requireActual('<path>/platform/braze/testDouble')).
import type { BrazeClient } from './types';

export const brazeClient = {
  changeUser: jest.fn<void, [string]>(),
  getInitialUrl: jest.fn<Promise<string | null>, []>(() => Promise.resolve(null)),
} satisfies BrazeClient;
