import { mapScreenName, setRouteScreenNames } from '@app/lib/analytics';
import { isRouteName } from './outsideParams';
import type { RouteName } from './paramList';
import { routes } from './registry';
import type { AnalyticsSpec } from './types';

const analyticsOf = (name: RouteName): AnalyticsSpec | undefined =>
  'analytics' in routes[name] ? (routes[name] as { analytics: AnalyticsSpec }).analytics : undefined;

/** Routes that are not reported when they gain focus: their screens report themselves under these names. */
export const explicitlyTrackedScreenNames: Partial<Record<RouteName, string>> = Object.fromEntries(
  (Object.keys(routes) as RouteName[]).flatMap((name) => {
    const analytics = analyticsOf(name);
    return analytics && 'reportedByScreenAs' in analytics ? [[name, analytics.reportedByScreenAs]] : [];
  }),
);

/**
 * The name under which screen tracking knows a screen name: a route's name becomes the registry's
 * analytics name, or nothing for a route whose screen reports itself; any other name (a page title, a
 * screen's own name) is left for analytics' table of screen names.
 */
export const routeScreenName = (name: string): string | undefined => {
  if (!isRouteName(name)) return name;
  const analytics = analyticsOf(name);
  if (analytics === undefined) return name;
  return 'name' in analytics ? analytics.name : undefined;
};

/** The name analytics receives for a screen name: the route's, then analytics' own table; nothing when unreported. */
export const reportedScreenName = (name: string | null | undefined): string | undefined => {
  const routeName = name ? routeScreenName(name) : undefined;
  return routeName === undefined ? undefined : mapScreenName(routeName);
};

/**
 * The name a screen's own reports (post impressions) go by: the route's reported name, else the name its
 * screen reports itself under.
 */
export const ownScreenName = (name: string): string | undefined =>
  reportedScreenName(name) ?? (isRouteName(name) ? mapScreenName(explicitlyTrackedScreenNames[name]) : undefined);

setRouteScreenNames(ownScreenName);
