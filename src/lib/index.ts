// The library index of the app.
export { template, withContent } from '@app/content';
export { getGameCardAtAGlanceContent } from './gameCardContent';
export {
  handleApolloErrors,
  LoggedError,
  logError,
  logFormSubmissionError,
  logGraphqlErrors,
  logNetworkError,
  withLogErrorHandlers,
} from './logging';
export { getInitialUrl, handleInviteFriends } from './deepLinks';
export { pluralize } from './pluralize';
export { isNarrowScreen, isStaging } from './flags';
export { withContentNavigation, withModalStateHandlers, withNavigation, withRouteParams } from './hoc';
export { random, shuffle } from './random';
export { sentence } from './sentence';
export { getCloudinaryUrl, upload } from './media';
export { api, createClient } from './graphql';
export { setAuthenticatedUser, unsetAuthenticatedUser, withUserId } from './clientState';
export { ContentCardsContext, ContentCardsProvider, useContentCards } from './contentCards';
export {
  doNotRenderScreenUntilShown,
  RemoteConfigContext,
  RemoteConfigProvider,
  useRemoteConfig,
  useRemoteConfigValue,
  withRemoteConfigValue,
} from './remoteConfig';
export { isAuthenticated } from './session';
export {
  authenticateWithApple,
  authenticateWithEmail,
  authenticateWithFacebook,
  authenticateWithGoogle,
  AWSClient,
  disableSNSEndpoint,
  handleLogout,
  handleSuccessfulLogin,
  signInPlatform,
  signUp,
  startResetPasswordMutation,
  useSignInOperations,
} from './auth';
export { groupGamesByState } from './games';
