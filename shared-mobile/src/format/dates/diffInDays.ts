import { differenceInDays } from 'date-fns/differenceInDays';

import { readInstant, type Instant } from './readInstant';

/**
 * Whole days from start to end in local calendar time, so a daylight-saving change does not shift the
 * count; the fraction is dropped toward zero, and the count is negative when end lies before start.
 */
export const diffInDays = (start: Instant, end: Instant): number => {
  const from = readInstant(start);
  const to = readInstant(end);
  return from && to ? differenceInDays(to, from) : Number.NaN;
};
