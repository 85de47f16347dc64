import { v4 } from 'uuid';

import type { DeviceUniqueId } from './types';

const DEVICE_ID_KEY = 'zenvara:device-id';

/** A browser has no device id: one is made for it once and kept in its storage. */
export const deviceUniqueId: DeviceUniqueId = () => {
  try {
    const kept = window.localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return Promise.resolve(kept);
    const made = v4();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return Promise.resolve(made);
  } catch {
    return Promise.resolve(null);
  }
};
