import type { NavigationState, PartialState, Route } from '@react-navigation/native';

export type RootState = NavigationState | PartialState<NavigationState>;

type AnyRoute = Route<string> & { state?: RootState };

/** The focused leaf route: the route at each state's index (0 without one), down the nested states. */
export const focusedLeafRoute = (state: RootState): AnyRoute | undefined => {
  let route = state.routes[state.index ?? 0] as AnyRoute | undefined;
  while (route?.state) {
    const nested: RootState = route.state;
    if (nested.routes.length === 0) return undefined;
    route = nested.routes[nested.index ?? 0] as AnyRoute | undefined;
  }
  return route;
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The name screen tracking knows the route by. */
export const screenNameOf = (route: AnyRoute): string => {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    (route.name === 'Content' ? nonEmptyText(params.title) : undefined) ??
    nonEmptyText(params.analyticsScreenNameOverride) ??
    route.name
  );
};
