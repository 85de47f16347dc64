/*
 * Sends the Android intent for the wireless settings and does not wait for the outcome.
 */
import { Linking } from 'react-native';

import type { OpenWirelessSettings } from './types';

export const openWirelessSettings: OpenWirelessSettings = () => {
  void Linking.sendIntent('android.settings.WIRELESS_SETTINGS');
};

export type { OpenWirelessSettings } from './types';
