import { Share } from 'react-native';

import { sendToSandboxSink } from '@app/platform/sandboxSink';
import type { ShareSheet } from './types';

/** The browser's share dialog where it has one; elsewhere the sandbox's sink sees what would be shared. */
export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await Share.share({ message, title });
      return;
    }
    await sendToSandboxSink('share', { message, title });
  },
};

export type { ShareContent, ShareSheet } from './types';
