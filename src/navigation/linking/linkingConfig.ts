import { styleGuideLinking } from '@zenvara/shared-mobile';

import { isDevRoutesEnabled } from '../devRoutes';

/** Paths by route name; a nested navigator's entry holds its own table. */
export type PathTable = { [routeName: string]: string | { path?: string; screens: PathTable } };

export type LinkingConfig = { screens: PathTable };

const devScreens: PathTable = isDevRoutesEnabled ? { DesignPreview: 'dev/design', OverlaysPreview: 'dev/overlays', StyleGuide: styleGuideLinking } : {};

/**
 * The path table of the logged-in or logged-out tree. Routes it does not name are reached by their own
 * names as paths.
 */
export const linkingConfig = (isLoggedIn: boolean): LinkingConfig =>
  isLoggedIn
    ? {
        screens: {
          AppFeedTab: { path: 'home', screens: { AppFeed: '' } },
          MyGamesTab: { screens: { MyGamesProxy: '', ...devScreens } },
          GameDirectoryTab: { path: 'search', screens: { GameDirectory: '' } },
          NotificationsTab: { path: 'alerts', screens: { Notifications: '' } },
          AccountTab: { path: 'account', screens: { Account: '' } },
        },
      }
    : {
        screens: {
          Welcome: '',
          Login: 'login',
          SignUp: 'sign-up',
          GameDirectory: 'games',
          AppFeed: { path: 'feed', screens: { AppFeed: '' } },
          ...devScreens,
        },
      };
