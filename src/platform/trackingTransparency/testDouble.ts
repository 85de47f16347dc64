// Jest's stand-in for this module: jest.mock('<path>/platform/trackingTransparency', () => jest.requireActual('<path>/platform/trackingTransparency/testDouble')).
import type { TrackingPermissionStatus, TrackingTransparency } from './types';

/**
 * Requesting the permission does not change the reported status: a test that needs another one
 * overrides getPermissionStatus, and systemVersion likewise for another version.
 */
export const trackingTransparency = {
  getPermissionStatus: jest.fn<Promise<TrackingPermissionStatus>, []>(() => Promise.resolve('unavailable')),
  requestPermission: jest.fn<Promise<void>, []>(() => Promise.resolve()),
  systemVersion: jest.fn(() => '17.4'),
} satisfies TrackingTransparency;
