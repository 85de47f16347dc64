import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';

import { readInstant, type Instant } from './readInstant';

const DAY_LABELS = ['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa'] as const;

/** Closer than this to now, an instant is "just now". */
const JUST_NOW_MS = 45_000;

export type DateRangeOptions = { capitalizeFirstLetter?: boolean };

export type DateFormats = {
  /** "Jan 5th" */
  dateShort1: (instant: Instant) => string;
  /** "Jan 5" */
  dateShort2: (instant: Instant) => string;
  /** "01/05/2021" */
  dateShort3: (instant: Instant) => string;
  /** "Jan 5, 2021" */
  dateShort4: (instant: Instant) => string;
  /** "Tue" */
  dayOfWeekShort: (instant: Instant) => string;
  /** "Tuesday, January 5" */
  dayOfWeekMonthDay: (instant: Instant) => string;
  /** "Tuesday, January 5 14:03:09" */
  datetime: (instant: Instant) => string;
  /** "T" for Tuesday, "Th" for Thursday */
  dayLabel: (instant: Instant) => string;
  /** "3 hours ago", "in 2 days", "just now" */
  timeAgo: (instant: Instant) => string;
  /** "Jan 5 - Feb 3" */
  formatDateRangeWithStart: (start: Instant, end: Instant, options?: DateRangeOptions) => string;
};

/** Texts in the device's time zone; an instant that cannot be read gives the empty text. */
const inPattern =
  (pattern: string) =>
  (instant: Instant): string => {
    const date = readInstant(instant);
    return date ? format(date, pattern) : '';
  };

const capitalizeFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Builds the date texts; each date module holds its own set. */
export const createDateFormats = (): DateFormats => {
  const dateShort2 = inPattern('MMM d');
  return {
    dateShort1: inPattern('MMM do'),
    dateShort2,
    dateShort3: inPattern('MM/dd/yyyy'),
    dateShort4: inPattern('MMM d, yyyy'),
    dayOfWeekShort: inPattern('EEE'),
    dayOfWeekMonthDay: inPattern('EEEE, MMMM d'),
    datetime: inPattern('EEEE, MMMM d HH:mm:ss'),
    dayLabel: (instant) => {
      const date = readInstant(instant);
      return date ? (DAY_LABELS[date.getDay()] ?? '') : '';
    },
    timeAgo: (instant) => {
      const date = readInstant(instant);
      if (!date) return '';
      if (Math.abs(date.getTime() - Date.now()) < JUST_NOW_MS) return 'just now';
      return formatDistanceToNowStrict(date, { addSuffix: true, roundingMethod: 'round' });
    },
    formatDateRangeWithStart: (start, end, { capitalizeFirstLetter = false } = {}) => {
      const shape = capitalizeFirstLetter ? capitalizeFirst : (text: string) => text.toUpperCase();
      const from = shape(dateShort2(start));
      const to = shape(dateShort2(end));
      return from === to ? from : `${from} - ${to}`;
    },
  };
};
