// Jest's stand-in for this module: jest.mock('<path>/platform/branchIdentity', () => jest.requireActual('<path>/platform/branchIdentity/testDouble')).
import type { BranchIdentity } from './types';

export const branchIdentity = {
  setIdentity: jest.fn<void, [string]>(),
  logout: jest.fn<void, []>(),
} satisfies BranchIdentity;
