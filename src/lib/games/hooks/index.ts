// The game data hooks of the screens.
export { readGameId, type GameIdInput } from './gameId';
export { useEligibleToBet } from './useEligibleToBet';
export { useGameDetailQuery, type GameDetail } from './useGameDetailQuery';
export { useGameSummaryQuery, type GameSummary, type GameSummaryResult } from './useGameSummaryQuery';
