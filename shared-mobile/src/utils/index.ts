// The first utilities index.
export { fetchContent } from '@shared/content';
export { formatBytes } from '@shared/format/bytes';
export { centsToAmount, formatDollars } from '@shared/format/currency';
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
} from '@shared/format/dates';
export {
  formatDistance,
  metersToMiles,
  milesToMeters,
  validDistance,
  validInProgressDistance,
} from '@shared/format/distance';
export {
  formatDuration,
  formatGameDetailLabelSeconds,
  getDurationPickerHours,
  getDurationPickerMinutes,
  getDurationPickerSeconds,
  secondsToHHMMSS,
  secondsToMMSS,
} from '@shared/format/duration';
export { formatNumber } from '@shared/format/number';
export { calculatedPaceDisplay, getPace, totalMinutesFrom } from '@shared/format/pace';
export { secondsUntil } from '@shared/format/time';
export { canExecuteLink, executeLink } from '@shared/utils/links';
export { utils } from './namespace';
export { sleep } from '@shared/utils/sleep';
export { getParamFromNavigation, themedHeaderWithBackButtonProps } from '@shared/components/NavigationHeader';
