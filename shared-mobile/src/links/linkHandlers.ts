import type { LinkHandler, LinkHandlers } from '@shared/utils/links';

/** A navigation step of the older route layout: a navigator or screen name, with optional params. */
export type NavigationStep = string | { name: string; params?: Readonly<Record<string, unknown>> };

export type StepNavigator = (steps: readonly NavigationStep[]) => LinkHandler;

export type LinkTexts = Readonly<Record<string, { title?: string; uri?: string } | undefined>>;

const WEB_PAGES = ['rules', 'faq', 'privacy', 'terms'] as const;

const contentStep = (links: LinkTexts, key: string): NavigationStep => ({
  name: 'Content',
  params: { title: links[key]?.title, uri: links[key]?.uri },
});

/** The content screen with the `links` text of that key, in the logged-in layout. */
export const navigateToWebViewAuth = (navigate: StepNavigator, links: LinkTexts, key: string): LinkHandler =>
  navigate(['Authorized', 'AccountTab', contentStep(links, key)]);

/** The content screen with the `links` text of that key, in the logged-out layout. */
export const navigateToWebViewUnAuth = (navigate: StepNavigator, links: LinkTexts, key: string): LinkHandler =>
  navigate(['Unauthorized', contentStep(links, key)]);

const webPages = (open: (key: string) => LinkHandler): Record<string, LinkHandler> =>
  Object.fromEntries(WEB_PAGES.map((key) => [key, open(key === 'faq' ? 'help' : key)]));

/** Link handlers by a link's screen name, logged in. */
export const linkHandlersAuth = (navigate: StepNavigator, links: LinkTexts): LinkHandlers => ({
  email_settings: navigate(['Authorized', 'AccountTab', 'Settings', 'EmailSettings']),
  game_directory: navigate(['Authorized', 'GameDirectoryTab', 'GameDirectory']),
  notifications: navigate(['Authorized', 'NotificationsTab', 'Notifications']),
  user_past_games: navigate(['Authorized', 'AccountTab', 'PastGames']),
  points: navigate(['Authorized', 'AccountTab', 'PointsAndPayouts']),
  ...webPages((key) => navigateToWebViewAuth(navigate, links, key)),
});

/** Link handlers by a link's screen name, logged out. */
export const linkHandlersUnauth = (navigate: StepNavigator, links: LinkTexts): LinkHandlers => ({
  game_directory: navigate(['Unauthorized', 'GameDirectory']),
  login: navigate(['Unauthorized', 'Login']),
  signup: navigate(['Unauthorized', 'SignUp']),
  signup_facebook: navigate(['Unauthorized', { name: 'SignUp', params: { method: 'facebook' } }]),
  welcome: navigate(['Unauthorized', 'Welcome']),
  ...webPages((key) => navigateToWebViewUnAuth(navigate, links, key)),
});
