/*
 * Holds title and button patterns for a game's activity.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The multi-round title needs both numbers: round 3 and activity 2 give "Week 3, Activity 2". The
 * single-round title needs activityNumber alone.
 */
export const gameActivity = {
  titleMultiRound: 'Week <%= roundNumber %>, Activity <%= activityNumber %>',
  titleSingleRound: 'Activity <%= activityNumber %>',
  buttonTitle: 'Submit <%= activityType %>',
} as const satisfies TextTable;
