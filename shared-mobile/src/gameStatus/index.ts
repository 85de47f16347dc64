// The game-status index: the reset-link request error selectors and the selectors over the signed-in
// player's progress in a game, for either progress shape.
export {
  isKnownPasswordResetErrorCode,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
} from '@shared/passwordReset';
export {
  completedMetricCount,
  currentRound,
  currentRoundStatus,
  currentSubround,
  currentSubroundStatus,
  hasCompletedCurrentRound,
  hasCompletedCurrentSubround,
  hasPlayerFinished,
  hasPlayerLost,
  hasPlayerNotStarted,
  hasPlayerStarted,
  hasPlayerWon,
  isHost,
  isPlayer,
  isPlayerPending,
  nextActivity,
  playerGameResult,
  playerStatus,
  roundStatuses,
  winnings,
} from './selectors';
export type { ActivityLike, PlayerStatusLike, ProgressRecord, RoundStatusLike, SubroundStatusLike } from './types';
