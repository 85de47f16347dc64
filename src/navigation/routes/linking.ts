import { INITIAL_TAB, isDevRoutesEnabled, LOGGED_OUT_INITIAL_ROUTE, tabs } from './groups';
import type { RouteName } from './paramList';
import { routes } from './registry';
import type { LinkSpec, TabName } from './types';

/** A route's path pattern, or a navigator's own table with the first screen placed beneath a linked one. */
export type PathTableEntry = string | { path?: string; initialRouteName?: string; screens?: PathTable };

/** Path patterns by route name. */
export type PathTable = { [routeName: string]: PathTableEntry };

export type LinkingConfig = { initialRouteName?: string; screens: PathTable };

const linkedRoutes = (Object.keys(routes) as RouteName[]).flatMap((name) => {
  const definition = routes[name];
  if (!('link' in definition)) return [];
  if ('devOnly' in definition && !isDevRoutesEnabled) return [];
  const link: LinkSpec = definition.link;
  return [{ name, link }];
});

const tabTable = (tab: TabName): PathTable =>
  Object.fromEntries(
    linkedRoutes.flatMap(({ name, link }) => (link.loggedIn?.tab === tab ? [[name, link.loggedIn.path]] : [])),
  );

/** The notifications tab's table; the notifications screen also reads a notification's link with it. */
export const notifications: PathTable = tabTable('NotificationsTab');

const loggedIn: LinkingConfig = {
  initialRouteName: INITIAL_TAB,
  screens: Object.fromEntries(
    (Object.keys(tabs) as TabName[]).map((tab) => [
      tab,
      { initialRouteName: tabs[tab].initialRouteName, screens: tabTable(tab) },
    ]),
  ),
};

/** The feed nested in the logged-out stack opens a linked post above itself. */
const FEED = 'AppFeed' satisfies RouteName;

const loggedOut: LinkingConfig = {
  initialRouteName: LOGGED_OUT_INITIAL_ROUTE,
  screens: {
    ...Object.fromEntries(
      linkedRoutes.flatMap(({ name, link }) => (typeof link.loggedOut === 'string' ? [[name, link.loggedOut]] : [])),
    ),
    [FEED]: {
      initialRouteName: FEED,
      screens: Object.fromEntries(
        linkedRoutes.flatMap(({ name, link }) =>
          typeof link.loggedOut === 'object' && link.loggedOut.within === FEED ? [[name, link.loggedOut.path]] : [],
        ),
      ),
    },
  },
};

/** The path table of the logged-in tabs or of the logged-out stack. */
export const linkingConfig = (isLoggedIn: boolean): LinkingConfig => (isLoggedIn ? loggedIn : loggedOut);
