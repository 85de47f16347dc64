import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { fetchContent } from '@app/content';
import { themedHeaderOptions } from '@app/navigation/headers';
import type {
  HeaderProps,
  HeaderSpec,
  LinkKey,
  RouteComponent,
  RouteParamList,
  RouteSpec,
} from '@app/navigation/routes';
import { routeScreens } from './screens';

export type StackNavigatorObject = ReturnType<typeof createStackNavigator<RouteParamList>>;

export type RouteEntry = { name: keyof RouteParamList; element: ReactElement };

type Options = StackNavigationOptions | ((props: HeaderProps) => StackNavigationOptions);

const headerOptions = (header: HeaderSpec, screen: () => RouteComponent): Options => {
  if (header === 'hidden') return { headerShown: false };
  if (header === 'hiddenWithoutAnimation') return { headerShown: false, animation: 'none' };
  if (header === 'own') return (props) => screen().getHeaderOptions?.(props) ?? themedHeaderOptions()(props);
  if ('linkTitle' in header) return themedHeaderOptions({ title: fetchContent(`links.${header.linkTitle}.title`) });
  return themedHeaderOptions({ title: header.title, logo: header.logo === true });
};

/** Options as a record, or a function of the screen's navigation and route giving one. */
const resolve = (options: unknown, props: HeaderProps): StackNavigationOptions => {
  const given: unknown = typeof options === 'function' ? (options as (given: HeaderProps) => unknown)(props) : options;
  return typeof given === 'object' && given !== null ? given : {};
};

/** The component that draws the route in this stack: the one the stack gives, else the route's own. */
const screenOf = ({ name, screen }: Pick<RouteSpec, 'name' | 'screen'>): (() => RouteComponent) =>
  screen ?? routeScreens[name];

/** The route's header, with the options a header wrapper set on its screen (`navigationOptions`) winning. */
export const optionsFor = (
  spec: Pick<RouteSpec, 'name' | 'header' | 'screen'>,
): ((props: HeaderProps) => StackNavigationOptions) => {
  const screen = screenOf(spec);
  const base = headerOptions(spec.header, screen);
  return (props) => ({ ...resolve(base, props), ...resolve(screen().navigationOptions, props) });
};

/** A page of the `links` table takes its title and address from the table entry, whatever opened it. */
const initialParamsFor = (page: LinkKey | undefined): { title: string; uri: string } | undefined => {
  if (page === undefined) return undefined;
  const { title, uri } = fetchContent(`links.${page}`) as { title: string; uri?: string };
  return { title, uri: uri ?? '' };
};

/** The stack screens of the routes, in order, keyed by route name. */
export const routeEntries = (stack: StackNavigatorObject, specs: readonly RouteSpec[]): RouteEntry[] =>
  specs.map((spec) => ({
    name: spec.name,
    element: (
      <stack.Screen
        key={spec.name}
        name={spec.name}
        getComponent={screenOf(spec)}
        options={optionsFor(spec)}
        initialParams={initialParamsFor(spec.page)}
      />
    ),
  }));

/** Where two lists register one route name, the first entry wins. */
export const dedupeByName = (entries: readonly RouteEntry[]): RouteEntry[] => {
  const taken = new Set<string>();
  return entries.filter(({ name }) => {
    if (taken.has(name)) return false;
    taken.add(name);
    return true;
  });
};
