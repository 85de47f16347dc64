// Deep links and sharing: links under the app's scheme, the link service's and the attribution module's
// links, the launch link, and invite sharing.
export { branchLinkPath } from './branchLinkPath';
export { configuredContentHosts, isConfiguredContentAddress } from './contentAddress';
export { followLinkPath, type LinkContext } from './followLinkPath';
export { getInitialUrl } from './getInitialUrl';
export { handleBranchDeeplink, type BranchDeeplinkOptions } from './handleBranchDeeplink';
export { handleInviteFriends } from './handleInviteFriends';
export { handleOneLinkDeeplink, type OneLinkDeeplinkOptions } from './handleOneLinkDeeplink';
export { linkPrefixes } from './linkPrefixes';
export { isAcceptedOneLinkPayload, onelink, oneLinkPath, unwrapOneLinkPayload } from './onelink';
export { MAX_LINK_LENGTH, pathFromUrl } from './pathFromUrl';
export { actionFromLinkPath, stateFromLinkPath } from './readLinkPath';
export { declaredParams, parseLinkParams, sanitizeLinkState } from './routeParams';
export { useDeepLinking as useCurrentDeepLinking, type DeepLinkingOptions } from './useDeepLinking';
export { useLinkServiceSubscriptions } from './useLinkServiceSubscriptions';
export { linkingConfig, notifications } from '@app/navigation/linking';
export { normalizeUtmParams } from '@app/lib/analytics/params';
