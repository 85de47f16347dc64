// The client-side records of the cache: the logged-in user and the game being joined.
export { setAuthenticatedUser, unsetAuthenticatedUser, type UserRecordSource } from './authenticatedUserHelpers';
export { resolvers } from './resolvers';
export {
  AUTHENTICATED_USER_ID,
  AUTHENTICATED_USER_INITIAL_STATE,
  authenticatedUserRecord,
  GAME_BEING_JOINED_INITIAL_STATE,
} from './records';
export { useIsLoggedIn, useUserId } from './useAuthenticatedUser';
export { withUserId } from './withUserId';
export { writeDefaults } from './writeDefaults';
