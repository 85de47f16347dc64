import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { allContent } from '@app/content';
import type { ParamRules } from './params';

export type HeaderProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A screen component; it may carry its own header options (`getHeaderOptions`, or a wrapper's `navigationOptions`). */
export type RouteComponent = ComponentType<object> & {
  getHeaderOptions?: (props: HeaderProps) => StackNavigationOptions;
  navigationOptions?: unknown;
};

export type LinkKey = keyof typeof allContent.links;

/**
 * A title is built by `themedHeaderOptions`, a link title from that `links` entry; "own" is the screen's
 * `getHeaderOptions`. A header wrapper's `navigationOptions` on the screen wins over all of these.
 */
export type HeaderSpec =
  { title: string } | { linkTitle: LinkKey } | 'logo' | 'own' | 'hidden' | 'hiddenWithoutAnimation';

export type TabName = 'AppFeedTab' | 'MyGamesTab' | 'GameDirectoryTab' | 'NotificationsTab' | 'AccountTab';

/** Where a route opens from a link: in a tab of the logged-in tree, and in the logged-out stack. */
export type LinkSpec = {
  loggedIn?: { tab: TabName; path: string };
  /** A path of the logged-out stack, or of the feed nested in it. */
  loggedOut?: string | { within: 'AppFeed'; path: string };
};

/** How screen tracking reports the route: under another name, or not at all, its screen reporting itself. */
export type AnalyticsSpec = { name: string } | { reportedByScreenAs: string };

export type RouteDefinition = {
  /** The screen component, read when the route is first drawn. */
  screen: () => RouteComponent;
  header: HeaderSpec;
  params?: ParamRules;
  link?: LinkSpec;
  /** Reported under the route's name when not given. */
  analytics?: AnalyticsSpec;
  /** The `links` entry whose title and address the page shows, in place of any given. */
  page?: LinkKey;
  /** Registered outside production only. */
  devOnly?: boolean;
};
