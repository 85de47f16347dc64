import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { AppInfo } from './types';

export const readableVersion: AppInfo['readableVersion'] = () =>
  [nativeApplicationVersion, nativeBuildVersion].filter((part): part is string => Boolean(part)).join('.') || '0.0.0';

// The browser build is never updated over the air.
export const runningUpdateLabel: AppInfo['runningUpdateLabel'] = () => Promise.resolve(null);

export type { AppInfo };
