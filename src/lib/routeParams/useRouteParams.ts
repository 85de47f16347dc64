import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteParamParser } from './routeParamParsers';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

type Params = Readonly<Record<string, unknown>> | undefined;

const paramOf = (params: object | undefined, name: string): unknown =>
  params && Object.prototype.hasOwnProperty.call(params, name) ? (params as Record<string, unknown>)[name] : undefined;

/**
 * The parameter `name` of the current route, else of the first route of the same name in each enclosing
 * navigator, nearest first. Null counts as found.
 */
export const findRouteParam = (
  navigation: Navigation | undefined,
  routeName: string,
  params: Params,
  name: string,
): unknown => {
  let value = paramOf(params, name);
  let level: Navigation | undefined = navigation;
  while (value === undefined && level !== undefined) {
    const sameName = level.getState()?.routes.find((route) => route.name === routeName);
    value = paramOf(sameName?.params, name);
    level = level.getParent<Navigation>();
  }
  return value;
};

export type ParamSpec = Readonly<Record<string, RouteParamParser<unknown>>>;

export type ParsedParams<S extends ParamSpec> = {
  [K in keyof S]: S[K] extends RouteParamParser<infer T> ? T | undefined : never;
};

export type RawParams<N extends string> = { [K in N]: unknown };

/**
 * The route parameters of the given names, looked up through the enclosing routes of the same name. Given
 * a record of parsers in place of names, each parameter is parsed and a value the parser refuses is dropped.
 */
export function useRouteParams<S extends ParamSpec>(spec: S): ParsedParams<S>;
export function useRouteParams<N extends string>(...names: N[]): RawParams<N>;
export function useRouteParams(...args: (string | ParamSpec)[]): Record<string, unknown> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [first] = args;
  const spec: ParamSpec | undefined = typeof first === 'object' ? first : undefined;
  const names = spec ? Object.keys(spec) : (args as string[]);
  const found: Record<string, unknown> = {};
  for (const name of names) {
    const raw = findRouteParam(navigation, route.name, route.params as Params, name);
    const parse = spec?.[name];
    found[name] = parse ? parse(raw) : raw;
  }
  return found;
}
