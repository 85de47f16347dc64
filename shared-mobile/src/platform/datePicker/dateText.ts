import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

// The display formats are written in the notation of "MMM D, YYYY"; date-fns spells the day of the month,
// the year, the weekday and the half of the day differently, and quotes literal text.
const TOKEN = /\[([^\]]*)\]|YYYY|YY|Do|DD|D|dddd|ddd|dd|A|a/g;

const REPLACEMENTS: Readonly<Record<string, string>> = {
  YYYY: 'yyyy',
  YY: 'yy',
  Do: 'do',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  dd: 'EEEEEE',
  A: 'a',
  a: 'aaa',
};

/** The date-fns pattern of a display format. */
export const toDateFnsPattern = (displayFormat: string): string =>
  displayFormat.replace(TOKEN, (token: string, literal: string | undefined) =>
    literal !== undefined ? `'${literal.replace(/'/g, "''")}'` : (REPLACEMENTS[token] ?? token),
  );

/** The date's text in the display format. */
export const formatDisplayDate = (date: Date, displayFormat: string = DEFAULT_DATE_FORMAT): string =>
  formatDate(date, toDateFnsPattern(displayFormat));

/**
 * Reads a date given as a date, as a text in the display format, or as an ISO text; nothing when the value
 * is none of these.
 */
export const readDate = (
  value: string | Date | null | undefined,
  displayFormat: string = DEFAULT_DATE_FORMAT,
): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return isValid(value) ? value : undefined;
  const inFormat = parse(value, toDateFnsPattern(displayFormat), new Date());
  if (isValid(inFormat)) return inFormat;
  const iso = parseISO(value);
  return isValid(iso) ? iso : undefined;
};

/** The text the field shows: the date in the display format, or nothing when there is no readable date. */
export const displayText = (
  value: string | Date | null | undefined,
  displayFormat: string = DEFAULT_DATE_FORMAT,
): string | undefined => {
  const date = readDate(value, displayFormat);
  return date ? formatDisplayDate(date, displayFormat) : undefined;
};
