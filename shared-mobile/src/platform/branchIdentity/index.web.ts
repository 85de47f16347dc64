import type { BranchIdentity } from './types';

// The browser build has no link service: links are the page's own address, credited to no one.
export const branchIdentity: BranchIdentity = {
  setIdentity: () => undefined,
  logout: () => undefined,
};

export type { BranchIdentity } from './types';
