// Jest's stand-in for this module: jest.mock('<path>/platform/device', () => jest.requireActual('<path>/platform/device/testDouble')).
import type { DeviceInfo } from './types';

let zone = 'America/New_York';

export const deviceTimeZone: DeviceInfo['deviceTimeZone'] = () => zone;
export const deviceUniqueId = jest.fn<string | null, []>(() => 'test-device-id');
export const hardwareModel = jest.fn<string | null, []>(() => 'SM-G991B');

/** Tests set the zone the device reports. */
export const setDeviceTimeZone = (next: string): void => {
  zone = next;
};
