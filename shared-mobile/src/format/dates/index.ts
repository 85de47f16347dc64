// The first date module: the app's screens use it.
import { createDateFormats } from './createDateFormats';

/**
 * Builds one set of date formatters as the module loads and exports its members by name, next to
 * the factory that gives other callers their own set.
 */
export const {
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  dayOfWeekShort,
  dayOfWeekMonthDay,
  datetime,
  dayLabel,
  timeAgo,
  formatDateRangeWithStart,
} = createDateFormats();
export { diffInDays } from './diffInDays';
export type { DateRangeOptions } from './createDateFormats';
export type { Instant } from './readInstant';
export { createDateFormats } from './createDateFormats';
export { readInstant } from './readInstant';
