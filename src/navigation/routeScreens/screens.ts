// Which component draws each route. Only the navigators import this table: the registry of the routes
// (`@app/navigation/routes`) names no screen, so that screens may import the routes.
import * as screens from '@app/screens';
import { deferredScreen } from '@app/screens/LazyScreen';
import type { RouteComponent, RouteName } from '@app/navigation/routes';

// The development pages, fetched when first opened.
const DesignPreview = deferredScreen('DesignPreview');
/**
 * Each deferred component is made once, when the module loads, and the table's functions return
 * that same one. Making it inside the function would give React a new component type at each call,
 * and the screen would lose its state by mounting again.
 */
const OverlaysPreview = deferredScreen('OverlaysPreview');
const GameCodePreview = deferredScreen('GameCodePreview');
const GameFilterPreview = deferredScreen('GameFilterPreview');
const FeedBench = deferredScreen('FeedBench');
const StyleNavigator = deferredScreen('StyleNavigator');

/** Each route's screen component, read when the route is first drawn. */
export const routeScreens = {
  // Each entry is a function, so importing this table reads no screen from `screens`; the read
  // happens at the call, from `getComponent` or when `optionsFor` works out a header. The
  // `satisfies` clause at the end makes the compiler refuse a route name without an entry here.
  AppFeed: () => screens.AppFeed,
  MyGamesProxy: () => screens.MyGamesProxy,
  MyGames: () => screens.MyGames,
  MetricSubmission: () => screens.MetricSubmissionNavigator,
  WeighInNavigator: () => screens.WeighInNavigator,
  GameDirectory: () => screens.GameDirectory,
  GameSubdirectory: () => screens.GameSubdirectory,
  GameActivity: () => screens.GameActivity,
  GameDetail: () => screens.GameDetail,
  // The same component as `GameDetail` under a second route name, so that the registry can give it
  // another header; a change to the component reaches both.
  GameProfile: () => screens.GameDetail,
  GameRule: () => screens.GameRule,
  PlaceBet: () => screens.PlaceBetV2,
  ChallengePlaceBet: () => screens.PlaceBetV2,
  OptionalBet: () => screens.OptionalBetV2,
  Content: () => screens.Content,
  ViewProfile: () => screens.ViewProfile,
  Reactions: () => screens.Reactions,
  PostDetail: () => screens.PostDetail,
  // A second name for the post screen; code that compares route names has to know both.
  PostDetailInNotificationsTab: () => screens.PostDetail,
  SavePost: () => screens.SavePost,
  AllSubmissions: () => screens.AllSubmissions,
  EditProfile: () => screens.EditProfile,
  GameBoard: () => screens.GameBoard,
  GameInfo: () => screens.GameInfo,
  GameSchedule: () => screens.GameSchedule,
  MyGame: () => screens.MyGame,
  Settings: () => screens.Settings,
  SubmissionLog: () => screens.SubmissionLog,
  Tracker: () => screens.Tracker,
  Trackers: () => screens.Trackers,
  Journal: () => screens.Journal,
  JournalDetail: () => screens.JournalDetail,
  SaveJournalEntry: () => screens.SaveJournalEntry,
  Notifications: () => screens.Notifications,
  Account: () => screens.Account,
  // The routes from here to `TrackerFAQ` share one component. What sets them apart is the `page`
  // of their route spec, from which `routeEntries` takes the title and address as initial params.
  Help: () => screens.Content,
  Rules: () => screens.Content,
  Privacy: () => screens.Content,
  Terms: () => screens.Content,
  TrackerFAQ: () => screens.Content,
  SubmissionPrivacy: () => screens.SubmissionPrivacy,
  PointsAndPayouts: () => screens.PointsAndPayouts,
  AddCreditCard: () => screens.AddCreditCard,
  CreditCards: () => screens.CreditCards,
  PastGames: () => screens.PastGames,
  RequestPayout: () => screens.RequestPayout,
  Welcome: () => screens.Welcome,
  Login: () => screens.Login,
  SignUp: () => screens.SignUp,
  // The preview entries stay in the table in every environment because the type demands each name;
  // `stackRoutes` is what leaves out routes marked `devOnly` in production.
  DesignPreview: () => DesignPreview,
  OverlaysPreview: () => OverlaysPreview,
  StyleGuide: () => StyleNavigator,
  GameCodePreview: () => GameCodePreview,
  GameFilterPreview: () => GameFilterPreview,
  FeedBench: () => FeedBench,
} as const satisfies Record<RouteName, () => RouteComponent>;
