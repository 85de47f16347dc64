/*
 * Gathers the separate tables into the one tree that shared lookups read. Each table's name here
 * is the first part of its dotted path, as in "forms.numberTypeError", and also the name under
 * which an app table replaces it whole. The tree's type is what paths are checked against, so
 * renaming or removing a table affects the callers that look it up. A new table needs both an
 * import and an entry in the tree.
 */
import type { TextTree } from '@shared/content/types';
import { accountScreen } from './accountScreen';
import { appRateModal } from './appRateModal';
import { betaModal } from './betaModal';
import { cameraOptionMenu } from './cameraOptionMenu';
import { cartV2 } from './cartV2';
import { challengeFeedFilter } from './challengeFeedFilter';
import { creditCard } from './creditCard';
import { datePickerInput } from './datePickerInput';
import { errorAlert } from './errorAlert';
import { feedFilter } from './feedFilter';
import { forms } from './forms';
import { gameBoard } from './gameBoard';
import { gameCardAtAGlance } from './gameCardAtAGlance';
import { gameDetailScreen } from './gameDetailScreen';
import { gameFilterScreen } from './gameFilterScreen';
import { gameStats } from './gameStats';
import { googleLogin } from './googleLogin';
import { hiddenUsersScreen } from './hiddenUsersScreen';
import { networkError } from './networkError';
import { pastGamesScreen } from './pastGamesScreen';
import { placeBet } from './placeBet';
import { pointsAndPayments } from './pointsAndPayments';
import { post } from './post';
import { postVisibility } from './postVisibility';
import { preSignup } from './preSignup';
import { reactionsScreen } from './reactionsScreen';
import { requestPayout } from './requestPayout';
import { savePost } from './savePost';
import { social } from './social';
import { videoPlayer } from './videoPlayer';

/** The shared package's text tree, tables in their order. */
export const allContent = {
  accountScreen,
  appRateModal,
  betaModal,
  cameraOptionMenu,
  cartV2,
  challengeFeedFilter,
  creditCard,
  datePickerInput,
  errorAlert,
  feedFilter,
  forms,
  gameBoard,
  gameCardAtAGlance,
  gameDetailScreen,
  gameFilterScreen,
  gameStats,
  googleLogin,
  hiddenUsersScreen,
  networkError,
  pastGamesScreen,
  placeBet,
  pointsAndPayments,
  post,
  postVisibility,
  preSignup,
  reactionsScreen,
  requestPayout,
  savePost,
  social,
  videoPlayer,
} as const satisfies TextTree;

/**
 * These four can also be imported directly as objects. Read that way, their texts are raw: no
 * placeholder is filled and no reference decoded, so appRateModal still shows "%(appName)".
 */
export { appRateModal, gameFilterScreen, pointsAndPayments, preSignup };
