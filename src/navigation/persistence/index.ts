export { focusedLeafRoute, screenNameOf, trackedScreenNameOf, type RootState } from './focusedScreen';
export { NAVIGATION_STATE_KEY, persistNavigationState, serializeNavigationState } from './navigationStateStorage';
export { useHandleNavigationStateChange } from './useHandleNavigationStateChange';
export { RESTORE_WINDOW_MS, useNavigationStatePersistence } from './useNavigationStatePersistence';
export { useOnNavigationStateChange } from './useOnNavigationStateChange';
