import type { TextTree } from '@zenvara/shared-mobile';

import { account } from './account';
import { appFeed } from './appFeed';
import { attModal } from './attModal';
import { camera } from './camera';
import { challengesDirectory } from './challengesDirectory';
import { editProfile } from './editProfile';
import { feedFilter } from './feedFilter';
import { forms } from './forms';
import { gameActivity } from './gameActivity';
import { gameCardAtAGlance } from './gameCardAtAGlance';
import { gameDetailScreen } from './gameDetailScreen';
import { gameDirectoryV2 } from './gameDirectoryV2';
import { gameScheduleScreen } from './gameScheduleScreen';
import { hosts } from './hosts';
import { journal } from './journal';
import { links } from './links';
import { metricSubmissions } from './metricSubmissions';
import { myChallengeScreen } from './myChallengeScreen';
import { myGameScreen } from './myGameScreen';
import { myGamesScreen } from './myGamesScreen';
import { navigation } from './navigation';
import { noGamesScreen } from './noGamesScreen';
import { notificationsScreen } from './notificationsScreen';
import { optionalBetScreen } from './optionalBetScreen';
import { optionalBetScreenV2 } from './optionalBetScreenV2';
import { placeBet } from './placeBet';
import { postDetail } from './postDetail';
import { splash } from './splash';
import { submissionLog } from './submissionLog';
import { submissionPrivacyScreen } from './submissionPrivacyScreen';
import { trackerScreen } from './trackerScreen';
import { trackersScreen } from './trackersScreen';
import { viewProfile } from './viewProfile';
import { weighIns } from './weighIns';
import { welcome } from './welcome';

/** The app's text tree, tables in their order. */
export const allContent = {
  account,
  appFeed,
  attModal,
  camera,
  challengesDirectory,
  editProfile,
  feedFilter,
  forms,
  gameActivity,
  gameCardAtAGlance,
  gameDetailScreen,
  gameDirectoryV2,
  gameScheduleScreen,
  hosts,
  journal,
  links,
  metricSubmissions,
  myChallengeScreen,
  myGameScreen,
  myGamesScreen,
  navigation,
  noGamesScreen,
  notificationsScreen,
  optionalBetScreen,
  optionalBetScreenV2,
  placeBet,
  postDetail,
  splash,
  submissionLog,
  submissionPrivacyScreen,
  trackerScreen,
  trackersScreen,
  viewProfile,
  weighIns,
  welcome,
} as const satisfies TextTree;
