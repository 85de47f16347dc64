/*
 * Holds the texts shown while the network is searched for or missing.
 */
import type { TextTable } from '@shared/content/types';

export const networkError = {
  searchingForNetwork: 'Searching for network...',
  youAreOffline: 'It seems that you may be offline.\nPlease check your internet connection.',
  wirelessSettings: 'Wireless settings',
} as const satisfies TextTable;
