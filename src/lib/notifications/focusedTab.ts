import type { NavigationState, PartialState } from '@react-navigation/native';

export type RootNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the root navigator's focused route: in the signed-in app, the focused tab. */
export const focusedTabName = (state: RootNavigationState | undefined): string | undefined => {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
};
