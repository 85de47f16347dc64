import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { allContent } from '@app/content';
import type { RouteName, RouteNavigation, RouteOf } from './paramList';
import type { ParamRules } from './params';

/** What a route's header options are built from: its stack's navigation and its own route. */
export type HeaderPropsOf<N extends RouteName> = { navigation: RouteNavigation<N>; route: RouteOf<N> };

export type HeaderProps = HeaderPropsOf<RouteName>;

/** A screen's own header options, for the route it is registered under. */
export type HeaderOptionsFor<N extends RouteName> = (props: HeaderPropsOf<N>) => StackNavigationOptions;

/** A screen component; it may carry its own header options (`getHeaderOptions`, or a wrapper's `navigationOptions`). */
export type RouteComponent = ComponentType<object> & {
  // A method, so that a screen's options written for its own route are taken for the route it is registered under.
  getHeaderOptions?(props: HeaderProps): StackNavigationOptions;
  navigationOptions?: unknown;
};

export type LinkKey = keyof typeof allContent.links;

/**
 * A title is built by `themedHeaderOptions`, a link title from that `links` entry; "own" is the screen's
 * `getHeaderOptions`. With `logo` the bar draws the brand's wordmark and the title names the browser tab only.
 * A header wrapper's `navigationOptions` on the screen wins over all of these.
 */
export type HeaderSpec =
  { title: string; logo?: true } | { linkTitle: LinkKey } | 'own' | 'hidden' | 'hiddenWithoutAnimation';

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
