import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

type Maybe<T> = T | null | undefined;

/** An ISO 8601 text; a date without a time, or a time without an offset, is read in the device's zone. */
const readDate = (text: Maybe<string>): Date | undefined => {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
};

/** Whether the join period is still open: strictly before `joinPeriodEndAt`; false when it is unreadable. */
export const isJoinPeriodOpen = (game: Maybe<{ joinPeriodEndAt?: Maybe<string> }>, now: Date = new Date()): boolean => {
  const end = readDate(game?.joinPeriodEndAt);
  return end !== undefined && now.getTime() < end.getTime();
};

/**
 * The game's day number on the device's calendar: 1 on the start day (from the start time on), 2 the next
 * day and so on; 0 on the start day before the start time, negative on earlier days. Days are counted
 * between local midnights, so a daylight-saving change moves no count. Absent without a readable start.
 */
export const gameCurrentDayNumber = (
  game: Maybe<{ startDate?: Maybe<string> }>,
  now: Date = new Date(),
): number | undefined => {
  const start = readDate(game?.startDate);
  if (!start) return undefined;
  const days = differenceInCalendarDays(now, start);
  return now.getTime() < start.getTime() ? days : days + 1;
};
