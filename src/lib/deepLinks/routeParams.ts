import type { InitialState, PartialState, NavigationState } from '@react-navigation/native';

import { parseIdParam, parseTextParam, type RouteParamParser } from '@app/lib/hooks/routeParamParsers';
import { isConfiguredContentAddress } from './contentAddress';

// Link parameters are outside input: each route takes only the parameters it declares, an id that is not
// a whole number drops the whole link, and so does a value that is too long or an address the in-app web
// page may not open. Undeclared parameters are left out.

const MAX_TEXT_LENGTH = 256;

type ParamRule = { parse: RouteParamParser<unknown>; required?: boolean };

const text: ParamRule = {
  parse: (raw) => {
    const value = parseTextParam(raw);
    return value !== undefined && value.length <= MAX_TEXT_LENGTH ? value : undefined;
  },
};
const id: ParamRule = { parse: parseIdParam };
const requiredId: ParamRule = { parse: parseIdParam, required: true };
const contentAddress: ParamRule = {
  parse: (raw) => (isConfiguredContentAddress(raw) && raw.length <= 2048 ? raw : undefined),
};

/** The campaign keys that every route takes, for screen tracking. */
const CAMPAIGN: Readonly<Record<string, ParamRule>> = {
  utm_source: text,
  utm_campaign: text,
  utm_medium: text,
  '~campaign': text,
  '~channel': text,
  '~feature': text,
};

const ROUTE_PARAMS: Readonly<Record<string, Readonly<Record<string, ParamRule>>>> = {
  GameDetail: { gameId: requiredId, orderId: id },
  GameProfile: { gameId: requiredId, orderId: id },
  MyGame: { gameId: requiredId },
  MyGamesProxy: { gameId: id },
  SubmissionLog: { gameId: id },
  GameInfo: { gameId: requiredId },
  // A link names a rule by its game and number; a rule's text never comes from a link.
  GameRule: { gameId: requiredId, rule: requiredId },
  GameSchedule: { gameId: requiredId },
  GameBoard: { gameId: requiredId },
  PostDetail: { postId: requiredId },
  PostDetailInNotificationsTab: { postId: requiredId },
  ViewProfile: { userId: requiredId },
  Content: { name: text, title: text, uri: contentAddress },
};

export const declaredParams = (routeName: string): Readonly<Record<string, ParamRule>> => ({
  ...CAMPAIGN,
  ...(ROUTE_PARAMS[routeName] ?? {}),
});

const own = (record: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;

/** The route's declared parameters, parsed; undefined when the link is to be dropped. */
export const parseLinkParams = (routeName: string, params: object | undefined): Record<string, unknown> | undefined => {
  const result: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(declaredParams(routeName))) {
    const raw = params === undefined ? undefined : own(params, name);
    if (raw === undefined) {
      if (rule.required) return undefined;
      continue;
    }
    const value = rule.parse(raw);
    if (value === undefined) return undefined;
    result[name] = value;
  }
  return result;
};

type LinkState = InitialState | PartialState<NavigationState>;

/** The state a path gave, with every route's parameters checked; undefined when the link is dropped. */
export const sanitizeLinkState = <S extends LinkState>(state: S): S | undefined => {
  const routes: unknown[] = [];
  for (const route of state.routes) {
    const { name, state: nested } = route;
    const params = parseLinkParams(name, route.params);
    if (params === undefined) return undefined;
    const cleanNested = nested === undefined ? undefined : sanitizeLinkState(nested);
    if (nested !== undefined && cleanNested === undefined) return undefined;
    routes.push({
      name,
      ...(Object.keys(params).length > 0 ? { params } : {}),
      ...(cleanNested ? { state: cleanNested } : {}),
    });
  }
  return { ...state, routes };
};
