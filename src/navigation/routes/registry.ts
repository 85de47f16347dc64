// Every route of the app, once: its header, parameters, link paths and analytics name. The navigators,
// the link tables, the link door, the route-parameter readers and screen tracking are all derived from
// this table; which component draws each route is the navigators' own table (`@app/navigation/routeScreens`),
// so that a screen may import the routes without the routes importing the screens.
import { zenvaraEvents } from '@app/lib/analytics';
import type { ReactionKind, SocialPostFieldsFragment } from '@app/lib/graphql/documents';
import type { RefreshQueryType } from '@app/lib/socialFeeds';
import { param, required, type ParamRules } from './params';
import type { RouteDefinition } from './types';

const gameParams = {
  gameId: required(param.id),
  orderId: param.id,
  // Where a game was opened from, as a feed's game label reports it.
  utm_source: param.text,
  utm_medium: param.text,
} as const satisfies ParamRules;

/** The pending join that the sign-in screens carry whole between them and on to the checkout. */
export type PassThroughParams = {
  gameId?: number | string;
  gamePaymentPlan?: string;
  gameTitle?: string;
  gameType?: string;
  /** Builds further navigation parameters for the join; the sign-in screens only carry it along. */
  makeNavParams?: () => object;
};

const joinParams = {
  gameId: param.id,
  gamePaymentPlan: param.text,
  gameTitle: param.text,
  gameType: param.text,
  gameBetAmount: param.id,
} as const satisfies ParamRules;

const signInParams = { passThroughParams: param.inApp<PassThroughParams>() } as const satisfies ParamRules;

/** The web page of a `links` entry: the screen takes title and address from the entry. */
const linkPageParams = { title: param.inApp<string>(), uri: param.inApp<string>() } as const satisfies ParamRules;

/** The feed whose cached posts a post's screen refreshes after a change there. */
export type { RefreshQueryType };

/** A post opened from a feed, a link or a notification; links and notifications give the id as text. */
const postDetailParams = {
  postId: required(param.id),
  refreshQueryType: param.inApp<RefreshQueryType>(),
  // Accepted from callers and not read: the route decides read-only view itself.
  readOnly: param.inApp<boolean>(),
  focusInput: param.flag,
  isInTabContainer: param.inApp<boolean>(),
  tabContainerHeight: param.inApp<number>(),
} as const satisfies ParamRules;

/** The activity record that the activity screen's header reads. */
export type GameActivityRecord = { number?: number | null };

export const routes = {
  AppFeed: { header: 'own', link: { loggedIn: { tab: 'AppFeedTab', path: 'screen/appFeed' } } },
  MyGamesProxy: {
    header: 'own',
    params: { gameId: param.id, isAfterJoin: param.flag },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'screen/my_games' } },
  },
  MyGames: { header: 'own', analytics: { name: 'User Games' } },
  MetricSubmission: { header: 'hidden', params: { gameId: param.id } },
  WeighInNavigator: { header: 'hidden', params: { gameId: param.id } },
  GameDirectory: {
    header: { title: 'Games' },
    link: {
      loggedIn: { tab: 'GameDirectoryTab', path: 'screen/game_directory' },
      loggedOut: 'screen/game_directory',
    },
    analytics: { name: 'Game Directory' },
  },
  GameSubdirectory: {
    header: { title: 'Games' },
    params: {
      category: param.text,
      image: param.text,
      imagePublicId: param.text,
      tag: param.text,
      searchText: param.text,
    },
    analytics: { name: 'Game Subdirectory' },
  },
  GameActivity: {
    header: 'own',
    params: {
      activity: param.inApp<GameActivityRecord>(),
      game: param.inApp<{ id?: number }>(),
      isMultiRoundGame: param.inApp<boolean>(),
      roundNumber: param.inApp<number>(),
    },
  },
  GameDetail: {
    header: { title: 'Game Detail', logo: true },
    params: gameParams,
    link: { loggedIn: { tab: 'GameDirectoryTab', path: 'screen/game' }, loggedOut: 'screen/game' },
    analytics: { reportedByScreenAs: zenvaraEvents.gameDetail },
  },
  GameProfile: {
    header: { title: 'Game Detail' },
    params: gameParams,
    link: { loggedIn: { tab: 'GameDirectoryTab', path: 'screen/game_profile' }, loggedOut: 'screen/game_profile' },
    // The same screen as `GameDetail`, which reports itself: a report on focus would count the view twice.
    analytics: { reportedByScreenAs: zenvaraEvents.gameDetail },
  },
  GameRule: {
    header: { title: 'Details' },
    // In the app the opening screen hands the rule over; a link names it by its game and number instead.
    params: {
      heading: param.inApp<string>(),
      body: param.inApp<{ html?: string | null } | null>(),
      gameId: param.id,
      rule: param.id,
    },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'screen/game_rule' } },
  },
  PlaceBet: {
    header: { title: 'Join game' },
    params: { ...joinParams, isGameBetOrder: param.flag },
    analytics: { name: 'Pay Bet - View' },
  },
  ChallengePlaceBet: { header: { title: 'Join game' }, params: joinParams },
  OptionalBet: { header: { title: 'Choose to bet' }, params: { ...joinParams, showToast: param.text } },
  Content: {
    header: 'own',
    params: { name: param.text, title: param.text, uri: param.contentAddress },
    link: { loggedIn: { tab: 'AccountTab', path: 'screen/content/:name' } },
  },
  ViewProfile: {
    header: 'own',
    // Without a user the profile shows the user's own; a link whose id is no whole number therefore opens
    // nothing, rather than the reader's own profile in place of the one linked.
    params: { userId: { ...param.id, linkOpensWithout: false } },
    link: { loggedIn: { tab: 'AccountTab', path: 'screen/playerProfile' } },
    analytics: { name: 'View Profile' },
  },
  Reactions: {
    header: 'own',
    params: { reactionCount: param.inApp<number>(), postId: param.id, initialKind: param.inApp<ReactionKind>() },
  },
  PostDetail: {
    header: { title: 'Post Detail' },
    params: postDetailParams,
    link: {
      loggedIn: { tab: 'AppFeedTab', path: 'screen/appFeedActivity' },
      loggedOut: { within: 'AppFeed', path: 'screen/appFeedActivity' },
    },
  },
  // The same screen in the notifications tab's own stack, so that the tab keeps its history.
  PostDetailInNotificationsTab: {
    header: { title: 'Post Detail' },
    params: postDetailParams,
    link: { loggedIn: { tab: 'NotificationsTab', path: 'screen/gameActivity' } },
  },
  SavePost: {
    header: 'own',
    params: {
      postId: param.id,
      canPost: param.inApp<boolean>(),
      onPressPost: param.inApp<() => void>(),
      allowPinning: param.inApp<boolean>(),
      allowVideoPosts: param.inApp<boolean>(),
      feedType: param.inApp<'game' | 'user'>(),
      feedTypeId: param.inApp<number>(),
      refreshQueryType: param.inApp<RefreshQueryType>(),
      warnOnMediaUpload: param.inApp<boolean>(),
      analyticsScreenNameOverride: param.inApp<string>(),
      mediaURI: param.inApp<string>(),
      post: param.inApp<SocialPostFieldsFragment>(),
    },
    analytics: { name: 'New Post - View' },
  },
  AllSubmissions: { header: { title: 'All submissions' }, params: { gameId: param.id } },
  EditProfile: { header: 'own', analytics: { name: 'Edit Profile' } },
  GameBoard: {
    header: 'own',
    params: { gameId: required(param.id), title: param.inApp<string>() },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'screen/game_board' } },
  },
  GameInfo: {
    header: { title: 'Game details' },
    params: { gameId: required(param.id) },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'screen/game_info' } },
    analytics: { name: 'Game Info' },
  },
  GameSchedule: {
    header: 'own',
    params: { gameId: required(param.id) },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'screen/game_schedule' } },
  },
  MyGame: {
    header: 'own',
    params: { gameId: required(param.id), isAfterJoin: param.flag },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'screen/game_view' } },
    analytics: { reportedByScreenAs: zenvaraEvents.myGame },
  },
  Settings: { header: { title: 'Settings' } },
  SubmissionLog: {
    header: { title: 'Daily log' },
    params: { gameId: param.id },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'my_games/game_view/submission_log' } },
  },
  Tracker: { header: { title: 'Tracker' }, params: { provider: required(param.text) } },
  Trackers: { header: { title: 'Trackers' }, params: { returnAfterConnect: param.flag } },
  Journal: { header: { title: 'Journal' } },
  JournalDetail: { header: { title: 'Journal entry' }, params: { id: param.text } },
  SaveJournalEntry: { header: { title: 'Edit journal entry' } },
  Notifications: {
    header: { title: 'Alerts' },
    link: { loggedIn: { tab: 'NotificationsTab', path: 'screen/notifications' } },
  },
  Account: { header: { title: 'Account' }, link: { loggedIn: { tab: 'AccountTab', path: 'screen/account' } } },
  Help: {
    header: { linkTitle: 'help' },
    page: 'help',
    params: linkPageParams,
    link: { loggedIn: { tab: 'AccountTab', path: 'screen/help' }, loggedOut: 'screen/Help' },
    analytics: { name: 'Help/FAQ' },
  },
  Rules: {
    header: { linkTitle: 'rules' },
    page: 'rules',
    params: linkPageParams,
    link: { loggedIn: { tab: 'AccountTab', path: 'screen/rules' }, loggedOut: 'screen/rules' },
  },
  Privacy: {
    header: { linkTitle: 'privacy' },
    page: 'privacy',
    params: linkPageParams,
    link: { loggedIn: { tab: 'AccountTab', path: 'screen/privacy' }, loggedOut: 'screen/privacy' },
  },
  Terms: {
    header: { linkTitle: 'terms' },
    page: 'terms',
    params: linkPageParams,
    link: { loggedIn: { tab: 'AccountTab', path: 'screen/terms' }, loggedOut: 'screen/terms' },
  },
  TrackerFAQ: { header: { linkTitle: 'trackerFAQ' }, params: linkPageParams },
  SubmissionPrivacy: { header: { title: 'Game submission settings' } },
  PointsAndPayouts: {
    header: { title: 'Points & payouts' },
    link: { loggedIn: { tab: 'AccountTab', path: 'screen/points' } },
    analytics: { name: 'Points - View' },
  },
  AddCreditCard: { header: { title: 'Add credit card' } },
  CreditCards: { header: { title: 'Credit cards' } },
  PastGames: { header: { title: 'Past games' } },
  RequestPayout: { header: { title: 'Request payout' } },
  Welcome: { header: 'hiddenWithoutAnimation', link: { loggedOut: 'screen/welcome' } },
  Login: { header: { title: 'Login' }, params: signInParams, link: { loggedOut: 'screen/login' } },
  SignUp: {
    header: { title: 'Sign Up' },
    params: signInParams,
    link: { loggedOut: 'screen/signup' },
    analytics: { name: 'Signup' },
  },
  // The design system's previews, at /dev/… in the browser, outside production.
  DesignPreview: {
    header: { title: 'Design preview' },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'dev/design' }, loggedOut: 'dev/design' },
    devOnly: true,
  },
  OverlaysPreview: {
    header: { title: 'Overlays preview' },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'dev/overlays' }, loggedOut: 'dev/overlays' },
    devOnly: true,
  },
  StyleGuide: {
    header: 'hidden',
    link: { loggedIn: { tab: 'MyGamesTab', path: 'dev/style-guide' }, loggedOut: 'dev/style-guide' },
    devOnly: true,
  },
  // The shared game-code and game-filter screens, which no screen of the app mounts, at /dev/… outside production.
  GameCodePreview: {
    header: { title: 'Game code preview' },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'dev/game-code' }, loggedOut: 'dev/game-code' },
    devOnly: true,
  },
  GameFilterPreview: {
    header: { title: 'Game filter preview' },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'dev/game-filter' }, loggedOut: 'dev/game-filter' },
    devOnly: true,
  },
  // The earlier social screens of the shared package, which no screen of the app mounts, against a game's feed.
  EarlierSocialPreview: {
    header: { title: 'Earlier social preview' },
    params: { gameId: param.id },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'dev/earlier-social' } },
    devOnly: true,
  },
  FeedBench: {
    header: { title: 'Feed bench' },
    params: { plain: param.flag },
    link: { loggedIn: { tab: 'MyGamesTab', path: 'dev/feed-bench' }, loggedOut: 'dev/feed-bench' },
    devOnly: true,
  },
} as const satisfies Readonly<Record<string, RouteDefinition>>;

/** A screen of a flow's own stack, nested in one route: only its parameters, its stack registers the rest. */
type FlowScreenDefinition = { params?: ParamRules };

const flowGameParams = { params: { gameId: param.id } } as const;

/** The photo and video submission flow, the stack inside the route `MetricSubmission`. */
export const metricSubmissionFlow = {
  MetricSubmission: flowGameParams,
  MetricSubmissionPreview: flowGameParams,
  MetricSubmissionCaption: { params: { gameId: param.id, userId: param.id } },
  MetricSubmissionConfirmation: flowGameParams,
  Settings: {},
  SubmissionPrivacy: {},
} as const satisfies Readonly<Record<string, FlowScreenDefinition>>;

/** The steps of the weigh-in, the stack inside the route `WeighInNavigator`, in their order. */
export const weighInFlow = {
  WeighInInstructions: {},
  WeighInWord: {},
  WeighInScaleUpload: {},
  WeighInFullBodyUpload: {},
  WeighInFinalize: {},
  SaveJournalEntry: {},
  WeighInConfirmation: {},
} as const satisfies Readonly<Record<string, FlowScreenDefinition>>;
