/**
 * The App Tracking Transparency permission: `undetermined` may still be requested; `unavailable` where the
 * permission does not exist (Android, the browser).
 */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type TrackingTransparency = {
  getPermissionStatus: () => Promise<TrackingPermissionStatus>;
  requestPermission: () => Promise<void>;
  /** The operating system's version, shown in the prompt's title. */
  systemVersion: () => string;
};
