import type { DeviceTimeZone } from './types';

let zone = 'America/New_York';

export const deviceTimeZone: DeviceTimeZone = () => zone;

/** Tests set the zone the device reports. */
export const setDeviceTimeZone = (next: string): void => {
  zone = next;
};
