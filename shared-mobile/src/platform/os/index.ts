import { Platform } from 'react-native';

import type { OperatingSystem } from './types';

/** The one place that asks which platform the app runs on. */
export const operatingSystem = (): OperatingSystem =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export const isIOS = (): boolean => operatingSystem() === 'ios';

/** Everything that is not iOS takes the Android road, the browser build included. */
export const isAndroid = (): boolean => !isIOS();

export const isWeb = (): boolean => operatingSystem() === 'web';

/** The operating system's version as text ("14.4"; Android's API level, "34"). */
export const operatingSystemVersion = (): string => String(Platform.Version);

export type { OperatingSystem };
