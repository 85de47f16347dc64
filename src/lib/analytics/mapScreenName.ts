import { zenvaraEvents } from './events';

// Route names are reported as the route registry says; these are the other screen names that reach
// analytics: the names of earlier navigators and screens, the titles of web pages, and the names under
// which screens report themselves.
const UNTRACKED = new Set(['Authorized', 'Unauthorized']);

const REPORTED_AS: Readonly<Record<string, string>> = {
  UserGamesScreen: 'User Games',
  Comment: 'Activity - View',
  'Official Rules': 'Rules',
  Help: 'Help/FAQ',
  PrivacyPolicy: 'Privacy Policy',
  TermsOfUse: 'Terms of Use',
  PastGame: 'Past Games',
  [zenvaraEvents.gameDetail]: 'Game Landing',
  [zenvaraEvents.myGame]: 'Game - View',
};

/** The name analytics receives for a screen name; nothing for a screen that is not reported. */
export const mapScreenName = (name: string | null | undefined): string | undefined => {
  if (!name || UNTRACKED.has(name)) return undefined;
  return Object.prototype.hasOwnProperty.call(REPORTED_AS, name) ? REPORTED_AS[name] : name;
};
