// The session: the start-up sequence and its session check, and the authentication-state wrapper.
export { checkAuth } from './checkAuth';
export { clearApolloCacheIfFirstRun } from './clearApolloCacheIfFirstRun';
export { userIdentity } from './documents';
export { isAuthenticated, type IsAuthenticatedProps } from './isAuthenticated';
export type { CheckResult, FailedCheckResult } from './types';
export { useBootstrap, type Bootstrap } from './useBootstrap';
export { useCheckAuth } from './useCheckAuth';
export { useHandleAppStateChange } from './useHandleAppStateChange';
