import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type StackState = { index?: number; routes?: ReadonlyArray<{ name: string }> };
type RouteWithState = { state?: StackState };

/** The names of the routes in the route's nested state, in order; empty without a nested state. */
export const childRouteNames = (route: RouteWithState): string[] => (route.state?.routes ?? []).map(({ name }) => name);

/** A tab whose stack has no state yet, or shows its first route. */
export const isOnFirstRoute = (route: RouteWithState): boolean => (route.state?.index ?? 0) === 0;

/** The tab bar shows while no route of the tab's stack contains any of the name parts. */
export const hasNoRouteNamed =
  (...nameParts: string[]) =>
  (route: RouteWithState): boolean =>
    !childRouteNames(route).some((name) => nameParts.some((part) => name.includes(part)));

type TabNavigatorState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

/**
 * The tab's route with the state of its stack. The route that option functions receive carries no nested
 * state, so the stack's state is read from the tab navigator's own state.
 */
export const tabRouteWithStack = (tabState: TabNavigatorState, route: { key: string }): RouteWithState => {
  const tab = tabState.routes.find(({ key }) => key === route.key);
  return { state: tab?.state };
};
