import { secondsToHHMMSS } from '@zenvara/shared-mobile';

import type { MeasureRecord, ScheduleMetric } from '../types';

const NOT_AVAILABLE = 'N/A';

const measureText = (measure: MeasureRecord | null | undefined): string => {
  const parts = [measure?.value, measure?.unit].filter(
    (part): part is number | string => part !== null && part !== undefined && part !== '',
  );
  return parts.length > 0 ? parts.join(' ') : NOT_AVAILABLE;
};

/** Hours, minutes and seconds of the workout, two digits each; a workout of a day or more keeps its hours. */
export const workoutDuration = (seconds: number | null | undefined): string => {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return NOT_AVAILABLE;
  const whole = Math.floor(seconds);
  const hours = String(Math.floor(whole / 3600)).padStart(2, '0');
  return `${hours}:${secondsToHHMMSS(whole).slice(3)}`;
};

/** The four lines of a tracker workout; a figure the tracker did not deliver reads "N/A". */
export const workoutLines = (metric: ScheduleMetric): string[] => [
  `Average Heart Rate: ${metric.averageHeartRate ? metric.averageHeartRate : NOT_AVAILABLE} BPM`,
  `Distance: ${measureText(metric.distance)}`,
  `Duration: ${workoutDuration(metric.duration)}`,
  `Pace: ${measureText(metric.pace)}`,
];
