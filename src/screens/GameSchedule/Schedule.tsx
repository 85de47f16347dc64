import { GameSchedule } from './Rounds';
import type { ScheduleGame } from './types';

const NO_ROUNDS: readonly never[] = [];

/**
 * The game detail page's Schedule tab: the rounds and activities of a game before joining, without the
 * player's progress and without a header. `scrollEnabled` false lets a scrolling page hold it.
 */
export const Schedule = ({ game, scrollEnabled }: { game: ScheduleGame; scrollEnabled?: boolean }) => (
  <GameSchedule game={game} rounds={game.rounds ?? NO_ROUNDS} scrollEnabled={scrollEnabled} />
);
