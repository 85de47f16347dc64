import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

// The routes' names and parameters are the app's route list (`ReactNavigation.RootParamList`).
type ParamList = ReactNavigation.RootParamList;
type Name = keyof ParamList;

/** The navigation container's handle, for code outside screens; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamList>();

export type RouteSpec = { name: Name; params?: object; state?: { routes: RouteSpec[]; index?: number } };

/** The container's root state; undefined while no container is mounted. */
const getRootState = (): NavigationState | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState() : undefined;

const navigate = <N extends Name>(name: N, params?: ParamList[N]): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
};

const reset = (routes: readonly RouteSpec[], index = 0): void => {
  if (navigationRef.isReady())
    navigationRef.dispatch(CommonActions.reset({ index, routes: routes.map((route) => ({ ...route })) }));
};

/** Opens a game in the My Games tab, on the tab's first screen. */
const navigateToGame = (params: ParamList['MyGamesProxy']): void =>
  reset([{ name: 'MyGamesTab', state: { routes: [{ name: 'MyGamesProxy', params }] } }]);

/** The root a followed link opens above: the My Games tab, or the welcome screen when logged out. */
export const deeplinkResetAction = (isLoggedIn: boolean) =>
  CommonActions.reset({ index: 0, routes: [{ name: isLoggedIn ? 'MyGamesTab' : 'Welcome' }] });

const deeplinkReset = (isLoggedIn: boolean): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(deeplinkResetAction(isLoggedIn));
};

export const NavigationService = { navigationRef, getRootState, navigate, reset, navigateToGame, deeplinkReset };
