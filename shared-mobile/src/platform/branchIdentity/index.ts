import type * as BranchSdk from 'react-native-branch';

import type { BranchIdentity } from './types';

/** Loaded on first use, so that importing this module does not load the SDK's native half. */
const sdk = (): typeof BranchSdk =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-branch') as typeof BranchSdk;

export const branchIdentity: BranchIdentity = {
  setIdentity: (userId) => sdk().default.setIdentity(userId),
  logout: () => sdk().default.logout(),
};

export type { BranchIdentity } from './types';
