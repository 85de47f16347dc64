// The second date module, read by the shared package's own components: the same texts as the first.
import { createDateFormats } from '@shared/format/dates';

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
