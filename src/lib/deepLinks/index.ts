// Deep links and sharing: the paths of links under the app's scheme and of the link service's and the
// attribution module's reports, the launch link, and invite sharing.
export { onAppLink, openAppLink } from './appLinks';
export { branchLinkPath } from './branchLinkPath';
export { configuredContentHosts, isConfiguredContentAddress } from './contentAddress';
export { getInitialUrl } from './getInitialUrl';
export { handleInviteFriends } from './handleInviteFriends';
export { linkPrefixes } from './linkPrefixes';
export { isAcceptedOneLinkPayload, onelink, oneLinkPath, unwrapOneLinkPayload } from './onelink';
export { MAX_LINK_LENGTH, pathFromUrl } from './pathFromUrl';
export { normalizeUtmParams } from '@app/lib/analytics';
