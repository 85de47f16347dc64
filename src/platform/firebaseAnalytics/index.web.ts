/*
 * Turns both analytics calls into typed records for the sandbox's analytics sink, handing the
 * sink's promise back to the caller.
 */
import { sendToSandboxSink } from '@app/platform/sandboxSink';
import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  setUserProperty: (name, value) => sendToSandboxSink('analytics', { type: 'firebase.userProperty', name, value }),
  resetAnalyticsData: () => sendToSandboxSink('analytics', { type: 'firebase.reset' }),
};

export type { FirebaseAnalytics } from './types';
