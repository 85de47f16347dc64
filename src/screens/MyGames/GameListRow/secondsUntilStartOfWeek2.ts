import { secondsUntil } from '@zenvara/shared-mobile/utils';
import { useMemo } from 'react';

const WEEK_SECONDS = 604_800;

/** Whole seconds from now until a week after the start; 0 without a start date. */
export const secondsUntilStartOfWeek2 = (startDate: string | null | undefined): number =>
  startDate ? secondsUntil(startDate) + WEEK_SECONDS : 0;

/** The seconds until the game's second week, worked out again only when its start date changes. */
export const useSecondsUntilStartOfWeek2 = (game: { startDate?: string | null }): number => {
  const { startDate } = game;
  return useMemo(() => secondsUntilStartOfWeek2(startDate), [startDate]);
};
