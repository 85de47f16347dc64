// The first utilities index.
export { fetchContent } from '../content/fetchContent';
export { formatBytes } from '../format/bytes';
export { centsToAmount, formatDollars } from '../format/currency';
export {
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  datetime,
  dayLabel,
  dayOfWeekMonthDay,
  dayOfWeekShort,
  diffInDays,
  formatDateRangeWithStart,
  timeAgo,
} from '../format/dates';
export { formatDistance, metersToMiles, milesToMeters, validDistance, validInProgressDistance } from '../format/distance';
export {
  formatDuration,
  formatGameDetailLabelSeconds,
  getDurationPickerHours,
  getDurationPickerMinutes,
  getDurationPickerSeconds,
  secondsToHHMMSS,
  secondsToMMSS,
} from '../format/duration';
export { formatNumber } from '../format/number';
export { calculatedPaceDisplay, getPace, totalMinutesFrom } from '../format/pace';
export { secondsUntil } from '../format/time';
export { canExecuteLink, executeLink } from './links';
export { utils } from './namespace';
export { sleep } from './sleep';
