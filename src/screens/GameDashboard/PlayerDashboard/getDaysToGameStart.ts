import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** Calendar days on the device from today to the day of the game's start; 0 once it has come, or without one. */
export const getDaysToGameStart = (
  game: { startDate?: string | null } | null | undefined,
  now: Date = new Date(),
): number => {
  if (!game?.startDate) return 0;
  const start = parseISO(game.startDate);
  if (!isValid(start)) return 0;
  return Math.max(0, differenceInCalendarDays(start, now));
};
