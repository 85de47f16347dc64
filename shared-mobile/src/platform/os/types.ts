/**
 * The answers of operatingSystem(), where anything but iOS and web counts as android.
 */
export type OperatingSystem = 'android' | 'ios' | 'web';
