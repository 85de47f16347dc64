/*
 * Absent in the browser, so callers must check for it before calling.
 */
import type { OpenWirelessSettings } from './types';

export const openWirelessSettings: OpenWirelessSettings = undefined;

export type { OpenWirelessSettings } from './types';
