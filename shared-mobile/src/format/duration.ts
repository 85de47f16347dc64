import { pad2 } from './round';

const SECONDS_PER_HOUR = 3600;

const clockParts = (seconds: number) => {
  const whole = Math.floor(seconds);
  return {
    hours: Math.floor(whole / SECONDS_PER_HOUR) % 24,
    minutes: Math.floor((whole % SECONDS_PER_HOUR) / 60),
    seconds: whole % 60,
  };
};

/** "HH:mm:ss" of the elapsed time; a day or more shows only its remainder after whole days (3725 gives 01:02:05). */
export const secondsToHHMMSS = (seconds: number): string => {
  const parts = clockParts(seconds);
  return `${pad2(parts.hours)}:${pad2(parts.minutes)}:${pad2(parts.seconds)}`;
};

/** Minutes and seconds, shortened: 125 gives 2:05, 600 gives 10, 45 gives 45, 5 gives 05, 3661 gives 61:01. */
export const secondsToMMSS = (seconds: number): string => {
  const minutes = Math.floor(seconds / 60);
  const text = `${minutes}:${pad2(Math.floor(seconds) % 60)}`;
  const withoutZeroMinutes = text.startsWith('0:') ? text.slice(2) : text;
  return withoutZeroMinutes.replace(':00', '');
};

/**
 * A game detail's duration label: the clock text with the clock flag; else "H:mm" from an hour up (the
 * hours wrap at 24, and a zero hour count is left out); else the whole minutes, halves rounded up.
 */
export const formatGameDetailLabelSeconds = (seconds: number, clock: boolean): string | number => {
  if (clock) return secondsToHHMMSS(seconds);
  if (seconds >= SECONDS_PER_HOUR) {
    const parts = clockParts(seconds);
    return parts.hours === 0 ? pad2(parts.minutes) : `${parts.hours}:${pad2(parts.minutes)}`;
  }
  return Math.round(seconds / 60);
};

/** "1 hr 5 min", or in the long form "1 hour 5 minute"; a zero hour count is left out. */
export const formatDuration = (seconds: number, long = false): string => {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / SECONDS_PER_HOUR);
  const minutes = Math.floor((whole % SECONDS_PER_HOUR) / 60);
  const [hourWord, minuteWord] = long ? ['hour', 'minute'] : ['hr', 'min'];
  return hours > 0 ? `${hours} ${hourWord} ${minutes} ${minuteWord}` : `${minutes} ${minuteWord}`;
};

/** One item of a duration picker's column. */
export type PickerItem = { key: string; label: string; value: number };

const pickerItems = (prefix: string, last: number): PickerItem[] =>
  Array.from({ length: last + 1 }, (_, value) => ({ key: `${prefix}-${value}`, label: String(value), value }));

export const getDurationPickerHours = (): PickerItem[] => pickerItems('hour', 9);
export const getDurationPickerMinutes = (): PickerItem[] => pickerItems('minute', 59);
export const getDurationPickerSeconds = (): PickerItem[] => pickerItems('second', 59);
