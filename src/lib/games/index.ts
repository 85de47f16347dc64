// The game library: documents and fragments, data hooks and the grouping of a user's games.
export {
  briefPlayerStatusFragment,
  gameBetEligibility,
  gameDetail,
  gameJoinableReason,
  gameSummary,
  hostFragment,
  myChallengeFragment,
  myGames,
  toWireDocument,
  wireName,
} from './documents';
export { groupGamesByState, type GameGroup, type GamesByState } from './grouping/groupGamesByState';
export {
  readGameId,
  useEligibleToBet,
  useGameDetailQuery,
  useGameSummaryQuery,
  type GameDetail,
  type GameIdInput,
  type GameSummary,
  type GameSummaryResult,
} from './hooks';
export {
  compileSearch,
  DEFAULT_PAGE_SIZE,
  pageSize,
  useJoinableGamesByType,
  type DirectoryGame,
  type JoinableGamesOptions,
  type JoinableGamesResult,
  type SearchOptions,
} from './joinableGames';
