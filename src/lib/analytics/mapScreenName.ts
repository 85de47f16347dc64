import { zenvaraEvents } from './events';

const UNTRACKED = new Set(['Authorized', 'GameDetail', 'MyGame', 'Unauthorized']);

const REPORTED_AS: Readonly<Record<string, string>> = {
  SignUp: 'Signup',
  PlaceBet: 'Pay Bet - View',
  PointsAndPayouts: 'Points - View',
  EditProfile: 'Edit Profile',
  ViewProfile: 'View Profile',
  UserGamesScreen: 'User Games',
  MyGames: 'User Games',
  SavePost: 'New Post - View',
  Comment: 'Activity - View',
  'Official Rules': 'Rules',
  Help: 'Help/FAQ',
  PrivacyPolicy: 'Privacy Policy',
  TermsOfUse: 'Terms of Use',
  GameDirectory: 'Game Directory',
  GameSubdirectory: 'Game Subdirectory',
  PastGame: 'Past Games',
  GameInfo: 'Game Info',
  [zenvaraEvents.gameDetail]: 'Game Landing',
  [zenvaraEvents.myGame]: 'Game - View',
};

/** The name analytics receives for a screen; nothing for a screen that is not reported. */
export const mapScreenName = (name: string | null | undefined): string | undefined => {
  if (!name || UNTRACKED.has(name)) return undefined;
  return Object.prototype.hasOwnProperty.call(REPORTED_AS, name) ? REPORTED_AS[name] : name;
};
