/*
 * Hands message and title to React Native's share dialog and drops its result, so a dismissed
 * dialog resolves like a completed share.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    await Share.share({ message, title }, { dialogTitle: title });
  },
};

export type { ShareContent, ShareSheet } from './types';
