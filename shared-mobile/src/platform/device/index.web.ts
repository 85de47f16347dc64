import { v4 } from 'uuid';

import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = '@zenvara/shared-mobile:device-id';

export const deviceTimeZone: DeviceInfo['deviceTimeZone'] = () =>
  Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/** A browser has no device id: one is made for it once and kept in its storage. */
export const deviceUniqueId: DeviceInfo['deviceUniqueId'] = () => {
  try {
    const kept = window.localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = v4();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return null;
  }
};

/** A browser does not tell which device it runs on. */
export const hardwareModel: DeviceInfo['hardwareModel'] = () => null;

export type { DeviceInfo };
