import type { NavigatorScreenParams } from '@react-navigation/native';

import type { campaignParams, InputParams, ParamRules, ParsedParams, trackingParams } from './params';
import type { routes } from './registry';
import type { TabName } from './types';

export type RouteName = keyof typeof routes;

type DeclaredRules<N extends RouteName> = (typeof routes)[N] extends { params: infer P extends ParamRules }
  ? P
  : Record<never, never>;

/** Every rule of a route: its own, and the campaign and tracking parameters that every route takes. */
export type RouteRules<N extends RouteName> = DeclaredRules<N> & typeof campaignParams & typeof trackingParams;

/** The parameters a caller passes to open the route. */
export type RouteParams<N extends RouteName> = InputParams<RouteRules<N>>;

/** The route's parameters as its screen reads them back, parsed. */
export type ParsedRouteParams<N extends RouteName> = ParsedParams<RouteRules<N>>;

type HasRequiredParams<N extends RouteName> = {
  [K in keyof DeclaredRules<N>]: DeclaredRules<N>[K] extends { required: true } ? K : never;
}[keyof DeclaredRules<N>] extends never
  ? false
  : true;

/** Route name to parameters, for every stack of the app: a route without required ones may be opened without any. */
export type RouteParamList = {
  [N in RouteName]: HasRequiredParams<N> extends true ? RouteParams<N> : RouteParams<N> | undefined;
};

/** The tabs hold the stacks, whose routes are opened through them. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<RouteParamList> | undefined };

export type AppParamList = RouteParamList & TabParamList;

declare global {
  // React Navigation reads the app's routes from here: `navigate` and `useNavigation` check names and parameters.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
