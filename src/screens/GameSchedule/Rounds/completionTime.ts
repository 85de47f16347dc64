import { formatInTimeZone } from 'date-fns-tz';

import { deviceTimeZone } from '@app/platform/timeZone';

const PATTERN = "MMM d '@' h:mm aaaa";

/** When a submission was made, in the device's time zone ("Mar 4 @ 9:05 p.m."); nothing for an unreadable time. */
export const completionTime = (occurredAtStart: string | null | undefined): string | undefined => {
  if (!occurredAtStart) return undefined;
  try {
    return formatInTimeZone(occurredAtStart, deviceTimeZone(), PATTERN);
  } catch {
    return undefined;
  }
};
