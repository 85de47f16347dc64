import { operatingSystemVersion } from '@zenvara/shared-mobile/platform';

import type { TrackingTransparency } from './types';

/** Android has no tracking-transparency permission: the prompt never shows there. */
export const trackingTransparency: TrackingTransparency = {
  getPermissionStatus: () => Promise.resolve('unavailable'),
  requestPermission: () => Promise.resolve(),
  systemVersion: operatingSystemVersion,
};

export type { TrackingPermissionStatus, TrackingTransparency } from './types';
