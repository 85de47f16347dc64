/*
 * Answers the phone's time zone, device id and hardware model from Expo's modules, falling back
 * where a value is missing.
 */
import { getAndroidId } from 'expo-application';
import { modelId, modelName } from 'expo-device';
import { getCalendars } from 'expo-localization';

import type { DeviceInfo } from './types';

export const deviceTimeZone: DeviceInfo['deviceTimeZone'] = () =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

export const deviceUniqueId: DeviceInfo['deviceUniqueId'] = () => {
  try {
    // Throws on platforms other than Android, where the id is therefore null.
    return getAndroidId();
  } catch {
    return null;
  }
};

export const hardwareModel: DeviceInfo['hardwareModel'] = () => {
  // Widened to unknown so that a missing or empty id falls through to the model name.
  const id: unknown = modelId;
  return typeof id === 'string' && id ? id : (modelName ?? null);
};

export type { DeviceInfo };
