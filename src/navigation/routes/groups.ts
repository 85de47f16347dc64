import { nativeConfig } from '@zenvara/shared-mobile/platform';

import type { RouteName } from './paramList';
import { routes } from './registry';
import type { HeaderSpec, LinkKey, RouteDefinition, RouteComponent, TabName } from './types';

/** A route as one stack registers it: the registry's entry, with the header or screen this stack gives it. */
export type RouteSpec = {
  name: RouteName;
  header: HeaderSpec;
  /** In place of the route's own screen component. */
  screen?: () => RouteComponent;
  /** The `links` entry whose title and address the route's page always shows. */
  page?: LinkKey;
};

/** A route of a stack, by name, or by name with what this stack registers in place of the registry's. */
export type StackItem = RouteName | ({ name: RouteName } & Partial<Omit<RouteSpec, 'name'>>);

export const routeSpec = (item: StackItem): RouteSpec => {
  const { name, ...given } = typeof item === 'string' ? { name: item } : item;
  const definition: RouteDefinition = routes[name];
  const { header, page } = definition;
  return { name, header, ...(page ? { page } : {}), ...given };
};

/** Outside production the design system's previews are routes of their own. */
export const isDevRoutesEnabled = nativeConfig.ENVIRONMENT !== 'production';

const registered = (name: RouteName): boolean => isDevRoutesEnabled || !('devOnly' in routes[name]);

/** The routes of a stack, in order; routes registered outside production only are left out in production. */
export const stackRoutes = (items: readonly StackItem[]): RouteSpec[] =>
  items.map(routeSpec).filter(({ name }) => registered(name));

// The screen groups from which the stacks are assembled, each in its order.
export const gameDirectoryRoutes = stackRoutes(['GameDirectory', 'GameSubdirectory']);

export const gameJoinRoutes = stackRoutes([
  'GameActivity',
  'GameDetail',
  'GameProfile',
  'GameRule',
  'PlaceBet',
  'ChallengePlaceBet',
  'OptionalBet',
  'Content',
  'ViewProfile',
]);

export const socialRoutes = stackRoutes(['Reactions', 'PostDetail', 'SavePost', 'ViewProfile']);

export const gameDashboardRoutes = stackRoutes([
  'AllSubmissions',
  'Content',
  'EditProfile',
  'GameActivity',
  'GameBoard',
  { name: 'GameDetail', header: { title: 'Game detail' } },
  'GameInfo',
  'GameSchedule',
  'GameSubdirectory',
  'MyGame',
  'Settings',
  'SubmissionLog',
  'Tracker',
  'Trackers',
  'Journal',
  'JournalDetail',
  'SaveJournalEntry',
]);

export const devRoutes = stackRoutes([
  'DesignPreview',
  'OverlaysPreview',
  'StyleGuide',
  'GameCodePreview',
  'GameFilterPreview',
  'FeedBench',
]);

/** Each tab's stack and the first screen it shows; the logged-in tree opens on My Games. */
export const tabs = {
  AppFeedTab: { initialRouteName: 'AppFeed' },
  MyGamesTab: { initialRouteName: 'MyGamesProxy' },
  GameDirectoryTab: { initialRouteName: 'GameDirectory' },
  NotificationsTab: { initialRouteName: 'Notifications' },
  AccountTab: { initialRouteName: 'Account' },
} as const satisfies Record<TabName, { initialRouteName: RouteName }>;

export const INITIAL_TAB = 'MyGamesTab' satisfies TabName;

/** The logged-out stack's first screen. */
export const LOGGED_OUT_INITIAL_ROUTE = 'Welcome' satisfies RouteName;
