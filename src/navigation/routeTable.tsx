/*
 * Turns lists of route specs into the screen elements of a stack navigator. The lists at the end
 * pair each route name with its component and header; `routeEntries` makes an element of each,
 * using `optionsFor` to translate the header into stack options. A stack made of several groups
 * joins their entries and passes them through `dedupeByName`, since groups repeat some names. The
 * order of the specs is kept throughout, so the order in which groups are joined decides which
 * header a repeated route gets.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { fetchContent } from '@app/content';
import * as screens from '@app/screens';
import { themedHeaderOptions } from './headers';

export type HeaderProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * A screen may carry `getHeaderOptions` as a static property; it is optional, and `optionsFor`
 * falls back to the themed header without it.
 */
export type RouteComponent = ComponentType<object> & {
  getHeaderOptions?: (props: HeaderProps) => StackNavigationOptions;
};

/** A title is built by `themedHeaderOptions`; "own" is the screen's `getHeaderOptions`. */
export type HeaderSpec = { title: string } | 'logo' | 'own' | 'hidden' | 'hiddenWithoutAnimation';

export type RouteSpec = { name: string; component: RouteComponent; header: HeaderSpec };

export type StackNavigatorObject = ReturnType<typeof createStackNavigator<ParamListBase>>;

export type RouteEntry = { name: string; element: ReactElement };

const route = (name: string, component: RouteComponent, header: HeaderSpec): RouteSpec => ({ name, component, header });

/**
 * Runs while the lists below are being built, when this module loads, so the content must be
 * readable by then and a later change of the texts does not reach these titles.
 */
const linkTitle = (name: string): { title: string } => ({ title: fetchContent<string>(`links.${name}.title`) });

/**
 * The four string cases come first, which leaves only the object with a `title` for the last line;
 * a new string in `HeaderSpec` needs its own case above it.
 */
const optionsFor = ({
  component,
  header,
}: RouteSpec): StackNavigationOptions | ((props: HeaderProps) => StackNavigationOptions) => {
  if (header === 'hidden') return { headerShown: false };
  if (header === 'hiddenWithoutAnimation') return { headerShown: false, animation: 'none' };
  if (header === 'logo') return themedHeaderOptions({ logo: true });
  // `getHeaderOptions` is looked up each time the header options are worked out, not when the
  // entry is built. A screen without it, or one that returns undefined for these props, gets the
  // plain themed header.
  if (header === 'own') return (props) => component.getHeaderOptions?.(props) ?? themedHeaderOptions()(props);
  return themedHeaderOptions({ title: header.title });
};

/** The stack screens of the routes, in order, keyed by route name. */
export const routeEntries = (stack: StackNavigatorObject, specs: readonly RouteSpec[]): RouteEntry[] =>
  specs.map((spec) => ({
    name: spec.name,
    element: <stack.Screen key={spec.name} name={spec.name} component={spec.component} options={optionsFor(spec)} />,
  }));

/** Where two lists register one route name, the first entry wins. */
export const dedupeByName = (entries: readonly RouteEntry[]): RouteEntry[] => {
  // React Navigation refuses two screens of one name in a navigator, so repeats must go before
  // rendering. With `gameJoinRoutes` followed by `gameDashboardRoutes`, `GameDetail` is first met
  // with the logo header and kept; the later entry titled "Game detail" is dropped. In the
  // opposite order the title would win.
  const taken = new Set<string>();
  return entries.filter(({ name }) => {
    if (taken.has(name)) return false;
    taken.add(name);
    return true;
  });
};

// The screen groups' routes, in order.
export const gameDirectoryRoutes: readonly RouteSpec[] = [
  route('GameDirectory', screens.GameDirectory, { title: 'Games' }),
  route('GameSubdirectory', screens.GameSubdirectory, { title: 'Games' }),
];

/**
 * `GameDetail` and `GameProfile` draw one component under two names and headers, and so do
 * `PlaceBet` and `ChallengePlaceBet` with the same title. Separate names let a single stack hold
 * both, since `dedupeByName` compares names and not components.
 */
export const gameJoinRoutes: readonly RouteSpec[] = [
  route('GameActivity', screens.GameActivity, 'own'),
  route('GameDetail', screens.GameDetail, 'logo'),
  route('GameProfile', screens.GameDetail, { title: 'Game Detail' }),
  route('GameRule', screens.GameRule, { title: 'Details' }),
  route('PlaceBet', screens.PlaceBetV2, { title: 'Join game' }),
  route('ChallengePlaceBet', screens.PlaceBetV2, { title: 'Join game' }),
  route('OptionalBet', screens.OptionalBetV2, { title: 'Choose to bet' }),
  route('Content', screens.Content, 'own'),
  route('ViewProfile', screens.ViewProfile, 'own'),
];

/**
 * `ViewProfile` is also in `gameJoinRoutes`, with the same component and header, so either entry
 * may win.
 */
export const socialRoutes: readonly RouteSpec[] = [
  route('Reactions', screens.Reactions, 'own'),
  route('PostDetail', screens.PostDetail, { title: 'Post Detail' }),
  route('SavePost', screens.SavePost, 'own'),
  route('ViewProfile', screens.ViewProfile, 'own'),
];

/**
 * `Content`, `GameActivity`, `GameDetail` and `GameSubdirectory` also occur in the groups above.
 * Of these only `GameDetail` has a different header here, so it is the one for which the joining
 * order matters.
 */
export const gameDashboardRoutes: readonly RouteSpec[] = [
  route('AllSubmissions', screens.AllSubmissions, { title: 'All submissions' }),
  route('Content', screens.Content, 'own'),
  route('EditProfile', screens.EditProfile, 'own'),
  route('GameActivity', screens.GameActivity, 'own'),
  route('GameBoard', screens.GameBoard, 'own'),
  route('GameDetail', screens.GameDetail, { title: 'Game detail' }),
  route('GameInfo', screens.GameInfo, { title: 'Game details' }),
  route('GameSchedule', screens.GameSchedule, 'own'),
  route('GameSubdirectory', screens.GameSubdirectory, { title: 'Games' }),
  route('MyGame', screens.MyGame, 'own'),
  route('Settings', screens.Settings, { title: 'Settings' }),
  route('SubmissionLog', screens.SubmissionLog, { title: 'Daily log' }),
  route('Tracker', screens.Tracker, { title: 'Tracker' }),
  route('Trackers', screens.Trackers, { title: 'Trackers' }),
  route('Journal', screens.Journal, { title: 'Journal' }),
  route('JournalDetail', screens.JournalDetail, { title: 'Journal entry' }),
  route('SaveJournalEntry', screens.SaveJournalEntry, { title: 'Edit journal entry' }),
];

// The routes of single stacks.
export const myGamesRoutes: readonly RouteSpec[] = [
  route('MyGamesProxy', screens.MyGamesProxy, 'own'),
  route('MyGames', screens.MyGames, 'own'),
];

export const notificationsRoutes: readonly RouteSpec[] = [
  route('Notifications', screens.Notifications, { title: 'Alerts' }),
];

/**
 * The routes that draw `Content` differ here only in name and header title; `routeEntries` sets no
 * initial params, so anything else the page needs must come with the navigation.
 */
export const accountRoutes: readonly RouteSpec[] = [
  route('Account', screens.Account, { title: 'Account' }),
  route('Help', screens.Content, linkTitle('help')),
  route('Rules', screens.Content, linkTitle('rules')),
  route('Privacy', screens.Content, linkTitle('privacy')),
  route('SubmissionPrivacy', screens.SubmissionPrivacy, { title: 'Game submission settings' }),
  route('Terms', screens.Content, linkTitle('terms')),
  route('TrackerFAQ', screens.Content, linkTitle('trackerFAQ')),
  route('PointsAndPayouts', screens.PointsAndPayouts, { title: 'Points & payouts' }),
  route('AddCreditCard', screens.AddCreditCard, { title: 'Add credit card' }),
  route('CreditCards', screens.CreditCards, { title: 'Credit cards' }),
  route('PastGames', screens.PastGames, { title: 'Past games' }),
  route('RequestPayout', screens.RequestPayout, { title: 'Request payout' }),
];

/**
 * `Welcome` has neither header nor transition, while the two forms have a titled header.
 */
export const signInRoutes: readonly RouteSpec[] = [
  route('Welcome', screens.Welcome, 'hiddenWithoutAnimation'),
  route('Login', screens.Login, { title: 'Login' }),
  route('SignUp', screens.SignUp, { title: 'Sign Up' }),
];

/**
 * These four entries equal those in `accountRoutes`; a changed title or component must be changed
 * in both lists to keep the pages alike.
 */
export const legalRoutes: readonly RouteSpec[] = [
  route('Help', screens.Content, linkTitle('help')),
  route('Rules', screens.Content, linkTitle('rules')),
  route('Privacy', screens.Content, linkTitle('privacy')),
  route('Terms', screens.Content, linkTitle('terms')),
];
