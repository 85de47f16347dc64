export { persistNavigationState } from './navigationStateStorage';
export { useNavigationStatePersistence } from './useNavigationStatePersistence';
export { useOnNavigationStateChange } from './useOnNavigationStateChange';
