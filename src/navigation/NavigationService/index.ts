import { createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';

/** The navigation container's handle, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The container's root state; undefined while no container is mounted. */
const getRootState = (): NavigationState | undefined => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

export const NavigationService = { navigationRef, getRootState };
