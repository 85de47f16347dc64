// Links read against the route tree: the launch link's state, links followed while the app runs, and the
// link service's and attribution module's reports.
export { followLinkPath, type LinkContext } from './followLinkPath';
export { handleBranchDeeplink, type BranchDeeplinkOptions } from './handleBranchDeeplink';
export { handleBranchGameLink, parseGameId } from './handleBranchGameLink';
export { handleOneLinkDeeplink, type OneLinkDeeplinkOptions } from './handleOneLinkDeeplink';
export { actionFromLinkPath, stateFromLinkPath } from './readLinkPath';
export { useDeepLinking, type DeepLinkingOptions } from './useDeepLinking';
export { useLinkServiceSubscriptions } from './useLinkServiceSubscriptions';
