import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { routeScreenName } from '@app/navigation/routes';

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

const pageTitleOf = (route: AnyRoute): string | undefined =>
  route.name === 'Content' ? nonEmptyText((route.params as { title?: unknown } | undefined)?.title) : undefined;

const ownNameOf = (route: AnyRoute): string =>
  nonEmptyText((route.params as { analyticsScreenNameOverride?: unknown } | undefined)?.analyticsScreenNameOverride) ??
  route.name;

/** The name screen tracking knows the route by: a web page's title, a screen's own name, or the route's name. */
export const screenNameOf = (route: AnyRoute): string => pageTitleOf(route) ?? ownNameOf(route);

/**
 * The name the route is reported under: a page title as it is, any other name through the route
 * registry; nothing for a route whose screen reports itself.
 */
export const trackedScreenNameOf = (route: AnyRoute): string | undefined =>
  pageTitleOf(route) ?? routeScreenName(ownNameOf(route));
