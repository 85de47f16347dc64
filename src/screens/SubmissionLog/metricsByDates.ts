import { formatInTimeZone } from 'date-fns-tz';

import { deviceTimeZone } from '@app/platform/timeZone';

type Measure = { value?: number | null; unit?: string | null } | null | undefined;

export type LogMetric = {
  id: string;
  metricType?: string | null;
  occurredAtStart?: string | null;
  rejectionReasons?: readonly { id: string; message?: string | null }[] | null;
  averageHeartRate?: number | null;
  distance?: Measure;
  duration?: number | null;
  pace?: Measure;
};

export type MetricsByDates = Readonly<Record<string, readonly LogMetric[]>>;

type Answer = { game?: { playerMetrics?: readonly LogMetric[] | null } | null } | null | undefined;

const dayKey = (occurredAtStart: string | null | undefined): string | undefined => {
  if (!occurredAtStart) return undefined;
  try {
    return formatInTimeZone(occurredAtStart, deviceTimeZone(), 'yyyy-MM-dd');
  } catch {
    return undefined;
  }
};

/** The answer's workouts by their day in the device's time zone, each day in the server's order. */
export const metricsByDates = (data: Answer): MetricsByDates => {
  const days: Record<string, LogMetric[]> = {};
  for (const metric of data?.game?.playerMetrics ?? []) {
    if (metric.metricType !== 'workout') continue;
    const key = dayKey(metric.occurredAtStart);
    if (key === undefined) continue;
    (days[key] ??= []).push(metric);
  }
  return days;
};

/** The days, newest first. */
export const selectMetricDates = (byDates: MetricsByDates): string[] =>
  Object.keys(byDates).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));

/** A day key as "MMM d, yyyy", read as the calendar date it names. */
export const dayHeading = (key: string): string => {
  try {
    return formatInTimeZone(`${key}T12:00:00Z`, 'UTC', 'MMM d, yyyy');
  } catch {
    return key;
  }
};
