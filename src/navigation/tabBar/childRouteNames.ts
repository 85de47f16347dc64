type RouteWithState = { state?: { routes?: ReadonlyArray<{ name: string }> } };

/** The names of the routes in the route's nested state, in order; empty without a nested state. */
export const childRouteNames = (route: RouteWithState): string[] => (route.state?.routes ?? []).map(({ name }) => name);

type StackState = { index?: number; routes?: ReadonlyArray<unknown> };

/** A tab whose stack has no state yet, or shows its first route. */
export const isOnFirstRoute = (route: { state?: StackState }): boolean => (route.state?.index ?? 0) === 0;

/** The tab bar shows while no route of the tab's stack contains any of the name parts. */
export const hasNoRouteNamed =
  (...nameParts: string[]) =>
  (route: RouteWithState): boolean =>
    !childRouteNames(route).some((name) => nameParts.some((part) => name.includes(part)));
