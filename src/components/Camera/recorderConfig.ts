/*
 * Holds the recorder's pure rules: filling in a video configuration and counting, converting and
 * printing the recording time. Nothing here keeps state, so the hooks can pass tick straight to a
 * state setter.
 */
import type { VideoConfig } from '@app/lib/metricSubmission';

export type { VideoConfig };

export type ResolvedVideoConfig = {
  enableAudio: boolean;
  enableTimelapse: boolean;
  maxDuration: number;
  minDuration: number;
  timeReductionFactor: number;
  videoBitrate: number;
};

/**
 * A duration of 0 means no limit, for the minimum as well as the maximum.
 */
export const VIDEO_CONFIG_DEFAULTS: ResolvedVideoConfig = {
  enableAudio: false,
  enableTimelapse: false,
  maxDuration: 0,
  minDuration: 0,
  timeReductionFactor: 15,
  videoBitrate: 1_048_576,
};

/**
 * Since false and 0 count as unset, a setting could not be switched off this way if its default
 * were true or positive. Negative numbers pass through unchanged.
 */
const orDefault = <T>(value: T | null | undefined, fallback: T): T =>
  value === null || value === undefined || value === false || value === 0 || value === '' ? fallback : value;

/** Each field on its own: the configured value unless it is missing, false, 0 or empty. */
export const resolveVideoConfig = (config: VideoConfig | null | undefined): ResolvedVideoConfig => ({
  enableAudio: orDefault(config?.enableAudio, VIDEO_CONFIG_DEFAULTS.enableAudio),
  enableTimelapse: orDefault(config?.enableTimelapse, VIDEO_CONFIG_DEFAULTS.enableTimelapse),
  maxDuration: orDefault(config?.maxDuration, VIDEO_CONFIG_DEFAULTS.maxDuration),
  minDuration: orDefault(config?.minDuration, VIDEO_CONFIG_DEFAULTS.minDuration),
  timeReductionFactor: orDefault(config?.timeReductionFactor, VIDEO_CONFIG_DEFAULTS.timeReductionFactor),
  videoBitrate: orDefault(config?.videoBitrate, VIDEO_CONFIG_DEFAULTS.videoBitrate),
});

export type RecordingTime = { hours: number; minutes: number; seconds: number };

export const ZERO_TIME: RecordingTime = { hours: 0, minutes: 0, seconds: 0 };

/** One second later on the clock. */
export const tick = ({ hours, minutes, seconds }: RecordingTime): RecordingTime => {
  // The carry goes upwards: 00:00:59 becomes 00:01:00, and 00:59:59 becomes 01:00:00. Hours have
  // no upper bound.
  if (seconds < 59) return { hours, minutes, seconds: seconds + 1 };
  if (minutes < 59) return { hours, minutes: minutes + 1, seconds: 0 };
  return { hours: hours + 1, minutes: 0, seconds: 0 };
};

/**
 * 01:02:05 gives 3600 + 120 + 5 = 3725, the form that is compared with the duration limits.
 */
export const timeInSecondsOf = ({ hours, minutes, seconds }: RecordingTime): number =>
  3600 * hours + 60 * minutes + seconds;

/**
 * Pads but never cuts, so 100 hours would print with three digits.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** 00:01:05 for 65 seconds. */
export const formatRecordingTime = ({ hours, minutes, seconds }: RecordingTime): string =>
  [hours, minutes, seconds].map(twoDigits).join(':');

/** "1 min 30 sec" filled into the max-duration line; empty for no maximum. */
export const maxDurationParts = (maxDuration: number): string => {
  if (maxDuration <= 0) return '';
  const minutes = Math.floor(maxDuration / 60);
  const seconds = maxDuration % 60;
  // A zero part becomes an empty string and is filtered out, so 60 reads "1 min" with no trailing
  // space.
  return [minutes ? `${minutes} min` : '', seconds ? `${seconds} sec` : ''].filter(Boolean).join(' ');
};
