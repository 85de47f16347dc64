import type { BoardStandings } from './types';

/** The position of the last player on pace, when finished players come first and players on pace next. */
export const useEnhancements = (gameBoard: BoardStandings): { paceIndex: number } => ({
  paceIndex: (gameBoard.onPacePlayerCount ?? 0) + (gameBoard.finishedPlayerCount ?? 0) - 1,
});
