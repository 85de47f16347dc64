export { useModalVisibility } from './useModalVisibility';
export { useWaitForNetworkConnected } from '@zenvara/shared-mobile/hooks/useWaitForNetworkConnected';
export { useCalculatedBottomMargin } from './useCalculatedBottomMargin';
export { useContentNavigation, useNavigateToContentScreen, type ContentNavigation } from './useContentNavigation';
export { useIncludeBackNavigation } from './useIncludeBackNavigation';
export { useNavigateTo } from './useNavigateTo';
export { useScreenTitle } from './useScreenTitle';
// The feed's navigation actions; the post card's namesake is `Social.usePostActions` of the shared package.
export { usePostActions } from '@app/lib/postActions';
export { useSubmitPostImpressionsOnScreenBlur } from '@app/lib/postImpressions';
export { useRouteParams, type ParamSpec, type ParsedParams, type RawParams } from '@app/lib/routeParams';
export { oneOfParam, parseFlagParam, parseIdParam, parseTextParam, type RouteParamParser } from '@app/lib/routeParams';
export { useBriefPlayerStatusFeatureFlag, useScreenWasShown } from '@app/lib/remoteConfig';
export { useCaptureGameDetailScreenTrackingParams } from './useCaptureGameDetailScreenTrackingParams';
export { useEligibleToBet, useGameDetailQuery, useGameSummaryQuery, useJoinableGamesByType } from '@app/lib/games';
export { useOnboardingCarouselConfig } from '@app/lib/onboarding';
export { useIsLoggedIn, useUserId } from '@app/lib/clientState';
export { useUnreadNotifications } from '@app/lib/notifications';
export { useSettings } from '@app/lib/settings';
export {
  useMetricSourceUpdateTimes,
  useOAuthTrackersFlow,
  useSubmitWorkouts,
  useUpdateMetricsAsync,
} from '@app/lib/trackers';
export { useQuorvelTheme } from '@app/theme';
export {
  useHandleCompletedGameOrder,
  useJoinGameCtaParams,
  useNavigateToGameAfterPurchase,
  useNavigateToGameDirectory,
  useNavigateToGameSubdirectory,
  useNavigateToMyGame,
  useNavigateToOptionalBet,
  useNavigateToPlaceBet,
  useOneStepGamePurchase,
  type JoinGameCtaParams,
} from '@app/lib/join';
export { useAngle, useMetricSubmissionQuery, useQuestionQuery } from '@app/lib/metricSubmission';
