import type { ScheduleGame, ScheduleRoundStatus } from './types';

const NONE: readonly ScheduleRoundStatus[] = [];

/** The player's round statuses, parallel to the rounds; none for a game without the player's progress. */
export const roundStatusesOf = (game: ScheduleGame): readonly ScheduleRoundStatus[] =>
  game.userStatus?.playerStatus?.roundStatuses ?? NONE;

/** Whether any round status holds a tracker workout. */
export const hasWorkoutMetrics = (statuses: readonly ScheduleRoundStatus[]): boolean =>
  statuses.some((status) => (status.metrics ?? []).some((metric) => metric.metricType === 'workout'));
