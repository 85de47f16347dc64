/*
 * Reads the app's version and the running update's label from the Expo modules, answering with
 * shorter text or null where a value is missing.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import * as Updates from 'expo-updates';

import type { AppInfo } from './types';

export const readableVersion: AppInfo['readableVersion'] = () =>
  [nativeApplicationVersion, nativeBuildVersion].filter((part): part is string => Boolean(part)).join('.');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Published updates carry their label in the update's metadata. */
export const runningUpdateLabel: AppInfo['runningUpdateLabel'] = () => {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return Promise.resolve(null);
  const metadata: unknown = (Updates.manifest as Record<string, unknown>).metadata;
  // Metadata that is absent, null or an array counts as having no label.
  const label = isRecord(metadata) ? metadata.label : undefined;
  return Promise.resolve(typeof label === 'string' && label !== '' ? label : null);
};

export type { AppInfo };
