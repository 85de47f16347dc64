// Jest's stand-in for this module: jest.mock('<path>/platform/branch', () => jest.requireActual('<path>/platform/branch/testDouble')).
import type { BranchClient, BranchReport } from './types';

/**
 * Lives as long as the module does: clearing the mocks does not empty it, so a listener stays
 * until its own unsubscribe runs.
 */
const listeners = new Set<(report: BranchReport) => void>();

/**
 * `satisfies` checks the object against the client's type but keeps the mock types, so tests can
 * still set results and read calls.
 */
export const branchClient = {
  subscribe: jest.fn((listener: (report: BranchReport) => void) => {
    // A function subscribed twice is held once, and either unsubscribe removes it.
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }),
  createShortUrl: jest.fn<ReturnType<BranchClient['createShortUrl']>, Parameters<BranchClient['createShortUrl']>>(() =>
    Promise.resolve('https://zenvara.test-app.link/invite'),
  ),
  showShareSheet: jest.fn<ReturnType<BranchClient['showShareSheet']>, Parameters<BranchClient['showShareSheet']>>(() =>
    Promise.resolve(),
  ),
  logCompleteRegistration: jest.fn<Promise<void>, Parameters<BranchClient['logCompleteRegistration']>>(() =>
    Promise.resolve(),
  ),
} satisfies BranchClient;

/** Delivers a report to the current subscribers, as the link service would. */
export const emitBranchReport = (report: BranchReport): void => listeners.forEach((listener) => listener(report));
