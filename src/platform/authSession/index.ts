import { openAuthSessionAsync } from 'expo-web-browser';

import type { OpenAuthSession } from './types';

// The system's in-app browser: it closes by itself at an address on the app's OAuth scheme.
export const openAuthSession: OpenAuthSession = async (url, redirectPrefix) => {
  const result = await openAuthSessionAsync(url, redirectPrefix);
  return result.type === 'success' ? { type: 'redirect', url: result.url } : { type: 'cancel' };
};

export type { AuthSessionResult, OpenAuthSession } from './types';
