/*
 * Returns the first calendar's zone, else the one Intl resolves, else UTC.
 */
import { getCalendars } from 'expo-localization';

import type { DeviceTimeZone } from './types';

export const deviceTimeZone: DeviceTimeZone = () =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
