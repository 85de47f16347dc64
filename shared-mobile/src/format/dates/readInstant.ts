import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** An instant given as a date value or an ISO 8601 text; undefined when it cannot be read. */
export type Instant = Date | string | number;

export const readInstant = (instant: Instant | null | undefined): Date | undefined => {
  if (instant === null || instant === undefined) return undefined;
  const date = typeof instant === 'string' ? parseISO(instant) : new Date(instant);
  return isValid(date) ? date : undefined;
};
