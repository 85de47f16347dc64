import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName, RouteParamList } from './paramList';
import { campaignParams, parseOutsideParams, trackingParams, type ParamRules } from './params';
import { metricSubmissionFlow, routes, weighInFlow } from './registry';

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(routes, name);

const declaredIn = (table: object, name: string): ParamRules => {
  if (!Object.prototype.hasOwnProperty.call(table, name)) return {};
  const definition = (table as Record<string, { params?: ParamRules }>)[name];
  return definition?.params ?? {};
};

/**
 * Every rule of a route; a navigator's route (a tab) takes the campaign keys only. A screen of a flow's own
 * stack takes what that flow declares for it.
 */
export const rulesOf = (name: string): ParamRules => {
  const own = isRouteName(name)
    ? declaredIn(routes, name)
    : { ...declaredIn(metricSubmissionFlow, name), ...declaredIn(weighInFlow, name) };
  return { ...campaignParams, ...trackingParams, ...own };
};

/** The route's parameters from a link, parsed; undefined when the link is to be dropped. */
export const parseLinkParams = (routeName: string, params: object | undefined): Record<string, unknown> | undefined =>
  parseOutsideParams(rulesOf(routeName), params, { isLink: true });

type LinkState = InitialState | PartialState<NavigationState>;

/** The state a path gave, with every route's parameters checked; undefined when the link is dropped. */
export const sanitizeLinkState = <S extends LinkState>(state: S): S | undefined => {
  const checked: unknown[] = [];
  for (const route of state.routes) {
    const { name, state: nested } = route;
    const params = parseLinkParams(name, route.params);
    if (params === undefined) return undefined;
    const cleanNested = nested === undefined ? undefined : sanitizeLinkState(nested);
    if (nested !== undefined && cleanNested === undefined) return undefined;
    checked.push({
      name,
      ...(Object.keys(params).length > 0 ? { params } : {}),
      ...(cleanNested ? { state: cleanNested } : {}),
    });
  }
  return { ...state, routes: checked };
};

/** A route to open that a value from outside names (remote configuration): unknown names and refused parameters open nothing. */
export type OutsideNavigation = { [N in RouteName]: { name: N; params: RouteParamList[N] } }[RouteName];

export const navigationFromOutside = (name: unknown, params: unknown): OutsideNavigation | undefined => {
  if (!isRouteName(name)) return undefined;
  const parsed = parseOutsideParams(rulesOf(name), typeof params === 'object' ? params : undefined);
  return parsed === undefined ? undefined : ({ name, params: parsed } as OutsideNavigation);
};
