import { mapScreenName } from './mapScreenName';

type Resolver = (routeName: string) => string | undefined;

// The route registry knows which analytics name each route's screen goes by; it registers that knowledge
// here when it loads, so that the library, which does not reach into the navigation, can name a screen.
let resolver: Resolver = mapScreenName;

export const setRouteScreenNames = (next: Resolver): void => {
  resolver = next;
};

/** The analytics name of a route's screen, as the registry gives it; none for a screen without one. */
export const routeAnalyticsName = (routeName: string): string | undefined => resolver(routeName);
