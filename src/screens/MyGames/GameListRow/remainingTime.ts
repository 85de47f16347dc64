import type { CountdownParts } from '@zenvara/shared-mobile';

export type RemainingTime = { value: number; unit: 'day' | 'hour' | 'minute' | 'second' };

/** The largest unit of the countdown that is not 0, or nothing when everything is. */
export const remainingTime = ({ days, hours, minutes, seconds }: CountdownParts): RemainingTime | undefined => {
  if (days > 0) return { value: days, unit: 'day' };
  if (hours > 0) return { value: hours, unit: 'hour' };
  if (minutes > 0) return { value: minutes, unit: 'minute' };
  if (seconds > 0) return { value: seconds, unit: 'second' };
  return undefined;
};
