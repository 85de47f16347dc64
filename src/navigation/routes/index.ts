// The route registry and what is derived from it: the stacks' routes, the parameter lists, the link
// tables and their door, the route-parameter readers and the names screen tracking reports.
export {
  devRoutes,
  gameDashboardRoutes,
  gameDirectoryRoutes,
  gameJoinRoutes,
  INITIAL_TAB,
  isDevRoutesEnabled,
  LOGGED_OUT_INITIAL_ROUTE,
  routeSpec,
  socialRoutes,
  stackRoutes,
  tabs,
  type RouteSpec,
  type StackItem,
} from './groups';
export { linkingConfig, notifications, type LinkingConfig, type PathTable, type PathTableEntry } from './linking';
export {
  isRouteName,
  navigationFromOutside,
  parseLinkParams,
  rulesOf,
  sanitizeLinkState,
  type OutsideNavigation,
} from './outsideParams';
export type {
  AppParamList,
  ParsedRouteParams,
  RouteName,
  RouteParamList,
  RouteParams,
  RouteRules,
  TabParamList,
} from './paramList';
export { param, required, type ParamRule, type ParamRules, type RouteId } from './params';
export { routes, type GameActivityRecord, type PassThroughParams, type RefreshQueryType } from './registry';
export { dedupeByName, optionsFor, routeEntries, type RouteEntry, type StackNavigatorObject } from './routeTable';
export { explicitlyTrackedScreenNames, ownScreenName, reportedScreenName, routeScreenName } from './screenNames';
export type { HeaderProps, HeaderSpec, LinkKey, LinkSpec, RouteComponent, RouteDefinition, TabName } from './types';
export { useRouteParamsOf } from './useRouteParamsOf';
