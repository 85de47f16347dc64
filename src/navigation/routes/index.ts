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
  GameSubdirectoryParams,
  MetricSubmissionNavigation,
  MetricSubmissionParamList,
  OptionalBetRouteParams,
  ParsedRouteParams,
  RouteName,
  RouteNavigation,
  RouteOf,
  RouteParamList,
  RouteParams,
  RouteRules,
  ScreenName,
  SubmissionLogParams,
  TabParamList,
  TrackerParams,
  TrackersParams,
  WeighInNavigation,
  WeighInNavigatorParams,
  WeighInParamList,
} from './paramList';
export { param, required, type ParamRule, type ParamRules, type RouteId } from './params';
export {
  metricSubmissionFlow,
  routes,
  weighInFlow,
  type GameActivityRecord,
  type PassThroughParams,
  type RefreshQueryType,
} from './registry';
export { explicitlyTrackedScreenNames, ownScreenName, reportedScreenName, routeScreenName } from './screenNames';
export type {
  HeaderOptionsFor,
  HeaderProps,
  HeaderPropsOf,
  HeaderSpec,
  LinkKey,
  LinkSpec,
  RouteComponent,
  RouteDefinition,
  TabName,
} from './types';
export { useRouteParamsOf } from './useRouteParamsOf';
