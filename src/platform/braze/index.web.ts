import { sendToSandboxSink } from '@app/platform/sandboxSink';
import type { BrazeClient } from './types';

/** The browser has no push messages; the current user goes to the sandbox's sink with the analytics. */
export const brazeClient: BrazeClient = {
  changeUser: (userId) => void sendToSandboxSink('analytics', { type: 'braze.changeUser', userId }),
  getInitialUrl: () => Promise.resolve(null),
};

export type { BrazeClient } from './types';
