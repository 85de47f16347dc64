import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { campaignParams, InputParams, ParamRules, ParsedParams, trackingParams } from './params';
import type { metricSubmissionFlow, routes, weighInFlow } from './registry';
import type { TabName } from './types';

export type RouteName = keyof typeof routes;

type MetricSubmissionScreenName = keyof typeof metricSubmissionFlow;
type WeighInScreenName = keyof typeof weighInFlow;

/** A route of the app's stacks, or a screen of a flow's stack nested in one of them. */
export type ScreenName = RouteName | MetricSubmissionScreenName | WeighInScreenName;

type RulesIn<Table, N> = N extends keyof Table
  ? Table[N] extends { params: infer P extends ParamRules }
    ? P
    : Record<never, never>
  : Record<never, never>;

type DeclaredRules<N extends ScreenName> = N extends RouteName
  ? RulesIn<typeof routes, N>
  : RulesIn<typeof metricSubmissionFlow, N> & RulesIn<typeof weighInFlow, N>;

/** Every rule of a route: its own, and the campaign and tracking parameters that every route takes. */
export type RouteRules<N extends ScreenName> = DeclaredRules<N> & typeof campaignParams & typeof trackingParams;

/** The parameters a caller passes to open the route. */
export type RouteParams<N extends ScreenName> = InputParams<RouteRules<N>>;

/** The route's parameters as its screen reads them back, parsed. */
export type ParsedRouteParams<N extends ScreenName> = ParsedParams<RouteRules<N>>;

type HasRequiredParams<N extends ScreenName> = {
  [K in keyof DeclaredRules<N>]: DeclaredRules<N>[K] extends { required: true } ? K : never;
}[keyof DeclaredRules<N>] extends never
  ? false
  : true;

type ParamsOf<N extends ScreenName> = HasRequiredParams<N> extends true ? RouteParams<N> : RouteParams<N> | undefined;

/** The screens of the photo and video submission flow's own stack. */
export type MetricSubmissionParamList = { [N in MetricSubmissionScreenName]: ParamsOf<N> };

/** The steps of the weigh-in's own stack. */
export type WeighInParamList = { [N in WeighInScreenName]: ParamsOf<N> };

/** The routes that hold a stack of their own, and its screens. */
type NestedStacks = { MetricSubmission: MetricSubmissionParamList; WeighInNavigator: WeighInParamList };

/** A route holding a stack is opened with its own parameters, and may name the screen of its stack to show. */
type EnteredWith<N extends keyof NestedStacks> =
  ParamsOf<N> | (RouteParams<N> & NavigatorScreenParams<NestedStacks[N]>);

/** Route name to parameters, for every stack of the app: a route without required ones may be opened without any. */
export type RouteParamList = {
  [N in RouteName]: N extends keyof NestedStacks ? EnteredWith<N> : ParamsOf<N>;
};

/** The tabs hold the stacks, whose routes are opened through them. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<RouteParamList> | undefined };

export type AppParamList = RouteParamList & TabParamList;

/** The navigation of a route's screen: its own stack's, typed by the route list. */
export type RouteNavigation<N extends RouteName = RouteName> = StackNavigationProp<RouteParamList, N>;

/** The navigation of a screen inside the submission flow: its own stack's, and through it every route's. */
export type MetricSubmissionNavigation<N extends MetricSubmissionScreenName = MetricSubmissionScreenName> =
  CompositeNavigationProp<StackNavigationProp<MetricSubmissionParamList, N>, RouteNavigation>;

/** The navigation of a step of the weigh-in: its own stack's, and through it every route's. */
export type WeighInNavigation<N extends WeighInScreenName = WeighInScreenName> = CompositeNavigationProp<
  StackNavigationProp<WeighInParamList, N>,
  RouteNavigation
>;

export type RouteOf<N extends RouteName> = RouteProp<RouteParamList, N>;

// The route records that the screens are written against.
export type WeighInNavigatorParams = RouteParams<'WeighInNavigator'>;
export type TrackerParams = RouteParams<'Tracker'>;
export type TrackersParams = RouteParams<'Trackers'>;
export type SubmissionLogParams = RouteParams<'SubmissionLog'>;
export type OptionalBetRouteParams = RouteParams<'OptionalBet'>;
export type GameSubdirectoryParams = RouteParams<'GameSubdirectory'>;

declare global {
  // React Navigation reads the app's routes from here: `navigate` and `useNavigation` check names and parameters.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
