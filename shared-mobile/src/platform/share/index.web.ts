import { Share } from 'react-native';

import { nativeConfig } from '@shared/platform/nativeConfig';
import type { ShareSheet } from './types';

const sandboxSink = (): string | undefined => {
  try {
    return `${new URL(nativeConfig.GRAPHQL_ENDPOINT ?? '').origin}/__sandbox/sink/share`;
  } catch {
    return undefined;
  }
};

/** The browser's share dialog where it has one; elsewhere the sandbox's sink sees what would be shared. */
export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await Share.share({ message, title });
      return;
    }
    const sink = sandboxSink();
    if (!sink) throw new Error('This browser cannot share');
    const answer = await fetch(sink, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message, title }),
    });
    // An answer left unread keeps its request open in the browser.
    await answer.text();
  },
};

export type { ShareContent, ShareSheet } from './types';
