import { secondsUntil } from '@zenvara/shared-mobile/utils';

const WEEK_SECONDS = 604_800;

/** Whole seconds from now until a week after the start; 0 without a start date. */
export const secondsUntilStartOfWeek2 = (startDate: string | null | undefined): number =>
  startDate ? secondsUntil(startDate) + WEEK_SECONDS : 0;
