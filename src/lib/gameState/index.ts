// The game-state rules: phases, rounds, the join period, the day number and what a player may submit.
export { gameCurrentDayNumber, isJoinPeriodOpen } from './dates';
export { playerCanSubmit } from './playerCanSubmit';
export {
  currentRoundNumber,
  inGame,
  isGameFinished,
  isGameNotStarted,
  isGameStarted,
  isMultiRoundGame,
  playerCanSubmitUnder,
  readMaxGameVersion,
  shouldNavigateToSubmission,
  shouldNavigateToWeighIn,
  type GameStateRecord,
  type SubmissionProps,
} from './rules';
