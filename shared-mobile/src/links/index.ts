// The older link layer of an earlier route layout; the app's live link handling does not read it.
export {
  DeeplinkParamsContext,
  DeeplinkParamsProvider,
  useDeeplinkParams,
  withDeeplinkParams,
  type DeeplinkParams,
} from './DeeplinkParamsContext';
export {
  InitialUrlContext,
  InitialUrlProvider,
  useInitialUrl,
  withInitialUrl,
  type InitialUrl,
} from './InitialUrlContext';
export {
  linkHandlersAuth,
  linkHandlersUnauth,
  navigateToWebViewAuth,
  navigateToWebViewUnAuth,
  type LinkTexts,
  type NavigationStep,
  type StepNavigator,
} from './linkHandlers';
export { normalizeUtmParams, type CampaignProperties } from './normalizeUtmParams';
export { trackScreenWithDeeplinkParams, useGameDirectoryTracking, type TrackScreen } from './tracking';
export {
  branchSetup,
  useDeepLinking,
  type BranchReportLike,
  type LinkParams,
  type OlderDeepLinkingOptions,
  type SubscribeToBranch,
} from './useDeepLinking';
