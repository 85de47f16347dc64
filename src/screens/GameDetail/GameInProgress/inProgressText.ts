/*
 * Builds the card's sentence from translated pieces, a day count and an optional deadline.
 */
import { formatInTimeZone } from 'date-fns-tz';

export type GameInProgressTexts = {
  prefix: string;
  daySingular: string;
  dayPlural: string;
  joinUntil: string;
  suffix: string;
  whatDoesThisMean: string;
};

/** "This game is 3 days in but you can still join until March 7th." */
export const inProgressText = (
  texts: GameInProgressTexts,
  dayNumber: number,
  joinPeriodEndAt: string | null | undefined,
  timeZone: string,
): string => {
  // The zone decides the calendar day; without a deadline the date is left empty.
  const lastJoinDate = joinPeriodEndAt ? formatInTimeZone(joinPeriodEndAt, timeZone, 'MMMM do') : '';
  const days = dayNumber === 1 ? texts.daySingular : texts.dayPlural;
  // Nothing is inserted between the pieces, so the texts must carry their own spaces.
  return `${texts.prefix}${dayNumber}${days}${texts.joinUntil}${lastJoinDate}${texts.suffix}`;
};
