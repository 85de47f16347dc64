import { addSeconds } from 'date-fns/addSeconds';
import { formatISO } from 'date-fns/formatISO';

/**
 * The entry's times: the start in local time with its offset, to the second; the end one second later,
 * in UTC with milliseconds.
 */
export const journalTimes = (instant: Date): { occurredAtStart: string; occurredAtEnd: string } => {
  const occurredAtStart = formatISO(instant);
  const occurredAtEnd = addSeconds(new Date(occurredAtStart), 1).toISOString();
  return { occurredAtStart, occurredAtEnd };
};
