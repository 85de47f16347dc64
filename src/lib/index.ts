export { template, withContent } from '@app/content';
export { getGameCardAtAGlanceContent } from '@app/lib/gameCardContent';
export {
  handleApolloErrors,
  LoggedError,
  logError,
  logFormSubmissionError,
  logGraphqlErrors,
  logNetworkError,
  withLogErrorHandlers,
} from '@app/lib/logging';
export { getInitialUrl, handleInviteFriends } from '@app/lib/deepLinks';
export { pluralize } from '@app/lib/pluralize';
export { withRefreshQuery } from '@app/lib/socialFeeds';
export { isNarrowScreen, isStaging } from '@app/lib/flags';
export { withContentNavigation, withModalStateHandlers, withNavigation, withRouteParams } from '@app/lib/hoc';
export { random, shuffle } from '@app/lib/random';
export { sentence } from '@app/lib/sentence';
export { getCloudinaryUrl, imagePickerConfig, upload } from '@app/lib/media';
export {
  getSubmissionFormOpenTimestamp,
  getSubmissionFormValues,
  isMediaDateWithinSubroundsAcceptingMetrics,
  removeSubmissionFormOpenTimestamp,
  removeSubmissionFormValues,
  saveSubmissionFormOpenTimestamp,
  saveSubmissionFormValues,
  selectMediaCreatedAtDateTime,
  uploadMedia,
  warnOnMediaUpload,
  withSubmissionFormPersist,
} from '@app/lib/metricSubmission';
export { api, createClient } from '@app/lib/graphql';
export { setAuthenticatedUser, unsetAuthenticatedUser, withUserId } from '@app/lib/clientState';
export { ContentCardsContext, ContentCardsProvider, useContentCards } from '@app/lib/contentCards';
export {
  doNotRenderScreenUntilShown,
  RemoteConfigContext,
  RemoteConfigProvider,
  useRemoteConfig,
  useRemoteConfigValue,
  withRemoteConfigValue,
} from '@app/lib/remoteConfig';
export { isAuthenticated } from '@app/lib/session';
export {
  authenticateWithApple,
  authenticateWithEmail,
  authenticateWithFacebook,
  authenticateWithGoogle,
  AWSClient,
  handleLogout,
  handleSuccessfulLogin,
  signInPlatform,
  signUp,
  useSignInOperations,
} from '@app/lib/auth';
export { groupGamesByState } from '@app/lib/games';
export {
  FitnessTrackersUpdateTimesProvider,
  mapWorkoutsToMetricsInput,
  useFitnessTrackersUpdateTimes,
} from '@app/lib/trackers';
export { chooseJournalPreview } from '@app/lib/journal';
export { withUnreadNotifications } from '@app/lib/notifications';
