import Constants from 'expo-constants';

import type { ConfigRecord } from '@shared/config';

/**
 * The build-time configuration record that the native build carries; both the configuration context
 * and code that reads the record directly see this one object.
 */
export const nativeConfig: ConfigRecord = Object.freeze({
  ...((Constants.expoConfig?.extra?.buildConfig as ConfigRecord | undefined) ?? {}),
});
