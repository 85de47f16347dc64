import { formatInTimeZone } from 'date-fns-tz';

import { fetchSharedContent } from '@shared/content';
import { diffInDays } from '@shared/format/dates';
import { readInstant } from '@shared/format/dates';
import type { JoinableGame } from './types';

type Maybe<T> = T | null | undefined;

type SubtypeTexts = { readonly [subtype: string]: { readonly lossPercentage?: string } };

let subtypeTexts: SubtypeTexts | undefined;
const subtypes = (): SubtypeTexts => (subtypeTexts ??= fetchSharedContent('gameDetailScreen.gameSubtype'));

const OFFSET_AT_END = /(Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** "17 days to lose 4%", or "... to reach your goals" for a subtype without a loss goal. */
export const lossText = (game: Maybe<JoinableGame>, now: Date | number = Date.now()): string => {
  const days = game?.endDate ? diffInDays(now, game.endDate) : Number.NaN;
  const percentage = game?.subtype ? subtypes()[game.subtype]?.lossPercentage : undefined;
  return `${Number.isNaN(days) ? 0 : days} days to ${percentage ? `lose ${percentage}` : 'reach your goals'}`;
};

const offsetZone = (offset: string): string => {
  if (offset.toUpperCase() === 'Z') return 'UTC';
  const digits = offset.replace(':', '');
  return `${digits.slice(0, 3)}:${digits.slice(3, 5) || '00'}`;
};

/**
 * The weigh-in deadline as "5/5 at 11:59pm GMT-8": its date, time and zone where the deadline's text
 * puts it, by the offset it carries; a text without an offset is read, and named, in the device's zone.
 */
export const weighInDeadlineText = (joinPeriodEndAt: Maybe<string>): string => {
  const instant = readInstant(joinPeriodEndAt);
  if (!joinPeriodEndAt || !instant) return '';
  const time = joinPeriodEndAt.trim().split('T')[1];
  const offset = time === undefined ? undefined : OFFSET_AT_END.exec(time)?.[1];
  if (offset) return formatInTimeZone(instant, offsetZone(offset), "M/d 'at' h:mmaaa O");
  const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return formatInTimeZone(instant, deviceZone, "M/d 'at' h:mmaaa zzz");
};
