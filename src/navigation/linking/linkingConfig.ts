import { isDevRoutesEnabled } from '@app/navigation/devRoutes';

/** A route's path pattern, or a navigator's own table with the first screen placed beneath a linked one. */
export type PathTableEntry = string | { path?: string; initialRouteName?: string; screens?: PathTable };

/** Path patterns by route name. */
export type PathTable = { [routeName: string]: PathTableEntry };

export type LinkingConfig = { initialRouteName?: string; screens: PathTable };

// The design system's previews, at /dev/… in the browser, outside production.
const devScreens: PathTable = isDevRoutesEnabled
  ? { DesignPreview: 'dev/design', OverlaysPreview: 'dev/overlays', StyleGuide: 'dev/style-guide' }
  : {};

/** The notifications tab's table; the notifications screen also reads a notification's link with it. */
export const notifications: PathTable = {
  Notifications: 'screen/notifications',
  PostDetailInNotificationsTab: 'screen/gameActivity',
};

const loggedIn: LinkingConfig = {
  initialRouteName: 'MyGamesTab',
  screens: {
    AppFeedTab: {
      initialRouteName: 'AppFeed',
      screens: { AppFeed: 'screen/appFeed', PostDetail: 'screen/appFeedActivity' },
    },
    MyGamesTab: {
      initialRouteName: 'MyGamesProxy',
      screens: {
        MyGamesProxy: 'screen/my_games',
        MyGame: 'screen/game_view',
        SubmissionLog: 'my_games/game_view/submission_log',
        GameInfo: 'screen/game_info',
        GameRule: 'screen/game_rule',
        GameSchedule: 'screen/game_schedule',
        GameBoard: 'screen/game_board',
        ...devScreens,
      },
    },
    GameDirectoryTab: {
      initialRouteName: 'GameDirectory',
      screens: {
        GameDirectory: 'screen/game_directory',
        GameProfile: 'screen/game_profile',
        GameDetail: 'screen/game',
      },
    },
    NotificationsTab: { initialRouteName: 'Notifications', screens: notifications },
    AccountTab: {
      initialRouteName: 'Account',
      screens: {
        Account: 'screen/account',
        Content: 'screen/content/:name',
        Help: 'screen/help',
        Rules: 'screen/rules',
        Privacy: 'screen/privacy',
        Terms: 'screen/terms',
        PointsAndPayouts: 'screen/points',
        ViewProfile: 'screen/playerProfile',
      },
    },
  },
};

const loggedOut: LinkingConfig = {
  initialRouteName: 'Welcome',
  screens: {
    Help: 'screen/Help',
    Rules: 'screen/rules',
    Privacy: 'screen/privacy',
    Terms: 'screen/terms',
    Login: 'screen/login',
    SignUp: 'screen/signup',
    Welcome: 'screen/welcome',
    GameDirectory: 'screen/game_directory',
    GameProfile: 'screen/game_profile',
    GameDetail: 'screen/game',
    AppFeed: { initialRouteName: 'AppFeed', screens: { PostDetail: 'screen/appFeedActivity' } },
    ...devScreens,
  },
};

/** The path table of the logged-in tabs or of the logged-out stack. */
export const linkingConfig = (isLoggedIn: boolean): LinkingConfig => (isLoggedIn ? loggedIn : loggedOut);
