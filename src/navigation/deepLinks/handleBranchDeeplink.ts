/*
 * Turns one Branch report into navigation: an error is logged and ends the handling, while a path
 * found in the parameters goes on to followLinkPath.
 */
import { logError } from '@zenvara/shared-mobile/logging';

import { branchLinkPath } from '@app/lib/deepLinks';
import type { BranchReport } from '@app/platform/branch';
import { followLinkPath, type LinkContext } from './followLinkPath';

export type BranchDeeplinkOptions = BranchReport & LinkContext & { navigationIsReady: () => boolean };

/** Follows one report of the link service. */
export const handleBranchDeeplink = ({ error, params, navigationIsReady, ...context }: BranchDeeplinkOptions): void => {
  if (error) {
    logError(`Error from Branch: ${error}`);
    return;
  }
  // A report that arrives before the navigator is ready is dropped, not queued.
  if (!navigationIsReady()) return;
  const path = branchLinkPath(params);
  if (path !== undefined) followLinkPath(path, context);
};
