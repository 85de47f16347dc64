import type * as BrazeSdk from '@braze/react-native-sdk';

import type { BrazeClient } from './types';

let loaded: typeof BrazeSdk | undefined;

/** Loaded on first use: modules that only import this one need not load the SDK's native half. */
const braze = (): typeof BrazeSdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@braze/react-native-sdk') as typeof BrazeSdk;
  return loaded;
};

export const brazeClient: BrazeClient = {
  changeUser: (userId) => {
    try {
      braze().changeUser(userId);
    } catch {
      // Analytics failures change nothing in the app.
    }
  },
  getInitialUrl: () =>
    new Promise<string | null>((resolve) => {
      try {
        braze().getInitialPushPayload((payload) =>
          resolve(typeof payload?.url === 'string' && payload.url !== '' ? payload.url : null),
        );
      } catch {
        resolve(null);
      }
    }),
};

export type { BrazeClient } from './types';
