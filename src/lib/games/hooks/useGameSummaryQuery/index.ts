export { useGameSummaryQuery, type GameSummary, type GameSummaryResult } from './useGameSummaryQuery';
