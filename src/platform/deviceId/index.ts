/*
 * Reports the Android ID as the device's id, or null when reading it throws.
 */
import { getAndroidId } from 'expo-application';

import type { DeviceUniqueId } from './types';

export const deviceUniqueId: DeviceUniqueId = () => {
  try {
    return Promise.resolve(getAndroidId());
  } catch {
    return Promise.resolve(null);
  }
};
