import {
  hasCompletedCurrentRound,
  hasCompletedCurrentSubround,
  hasPlayerLost,
  hasPlayerNotStarted,
  hasPlayerWon,
  isPlayer,
  type ProgressRecord,
} from '@zenvara/shared-mobile/gameStatus';

import { isGameFinished, isGameNotStarted } from '@app/lib/gameState';

export type GameGroup = 'won' | 'lost' | 'upcoming' | 'ineligible' | 'active' | 'actionable';

/** A user's games by group: only groups that received a game are present, each in the input's order. */
export type GamesByState<G> = Partial<Record<GameGroup, G[]>>;

type GroupableGame = ProgressRecord & { phase?: string | null };

const groupOf = (game: GroupableGame): GameGroup => {
  if (hasPlayerWon(game)) return 'won';
  if (hasPlayerLost(game) && isGameFinished(game)) return 'lost';
  if (isGameNotStarted(game) || hasPlayerNotStarted(game)) return 'upcoming';
  if (hasPlayerLost(game)) return 'ineligible';
  if (hasCompletedCurrentRound(game)) return 'active';
  if (!hasCompletedCurrentSubround(game) && isPlayer(game)) return 'actionable';
  return 'active';
};

/** Puts each game into the group of the first rule that holds for it. */
export const groupGamesByState = <G extends GroupableGame>(games: readonly G[]): GamesByState<G> => {
  const groups: GamesByState<G> = {};
  for (const game of games) (groups[groupOf(game)] ??= []).push(game);
  return groups;
};
