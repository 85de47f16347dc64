import { sendToSandboxSink } from '@app/platform/sandboxSink';
import type { BranchClient } from './types';

// In the browser the page's address is the launch link, so no link arrives from the link service. A
// share link is the app's own address of the linked screen, as the link service's link would open it.
export const branchClient: BranchClient = {
  subscribe: () => () => undefined,
  createShortUrl: (spec) => {
    const { screen = '', ...params } = spec.customMetadata;
    return Promise.resolve(
      `${window.location.origin}/screen/${encodeURIComponent(screen)}?${new URLSearchParams(params).toString()}`,
    );
  },
  showShareSheet: () => Promise.reject(new Error('No share sheet of the link service in the browser')),
  logCompleteRegistration: (eventData) =>
    sendToSandboxSink('analytics', { type: 'branch.completeRegistration', eventData }),
};

export type {
  BranchClient,
  BranchLinkProperties,
  BranchReport,
  BranchShareSheetOptions,
  BranchUniversalObjectSpec,
} from './types';
