// Jest's stand-in for this module: jest.mock('<path>/platform/updates', () => jest.requireActual('<path>/platform/updates/testDouble')).
import type { OverTheAirUpdates, RunningUpdateMetadata, UpdateSyncStatus } from './types';

/**
 * Both promises resolve at once, with "upToDate" and with no running update. Each member is a
 * jest.fn, and `satisfies` checks the shape while keeping the mock types usable.
 */
export const overTheAirUpdates = {
  sync: jest.fn<Promise<UpdateSyncStatus>, Parameters<OverTheAirUpdates['sync']>>(() => Promise.resolve('upToDate')),
  disallowRestart: jest.fn(),
  allowRestart: jest.fn(),
  getUpdateMetadata: jest.fn<Promise<RunningUpdateMetadata | null>, []>(() => Promise.resolve(null)),
} satisfies OverTheAirUpdates;
