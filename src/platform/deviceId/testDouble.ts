import type { DeviceUniqueId } from './types';

let id: string | null = 'test-device-id';

export const deviceUniqueId: DeviceUniqueId = () => Promise.resolve(id);

/** Tests set the id the device reports; null for a device without one. */
export const setDeviceUniqueId = (next: string | null): void => {
  id = next;
};
