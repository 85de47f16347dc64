import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';

import { fetchSharedContent } from '@shared/content';
import { readInstant } from '@shared/format/dates';
import type { DisplayGame } from '@shared/utils/game';

/** A blank, a middle dot and a blank. */
const SEPARATOR = ' \u00B7 ';

const lengthSuffix = fetchSharedContent('gameDetailScreen.widgets.lengthSuffix');

/** The date library's units that a game's length can be measured in. */
export type DurationUnit = 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

// Units of fixed length are measured as fractions and rounded; months and years count whole ones.
const MS_PER: Readonly<Record<DurationUnit, number | undefined>> = {
  minutes: 60_000,
  hours: 3_600_000,
  days: 86_400_000,
  weeks: 604_800_000,
  months: undefined,
  years: undefined,
};

const wholeDifference = (end: Date, start: Date, unit: DurationUnit): number => {
  const ms = MS_PER[unit];
  if (ms !== undefined) return Math.round((end.getTime() - start.getTime()) / ms);
  return unit === 'months' ? differenceInMonths(end, start) : differenceInYears(end, start);
};

/** "Mar 4 – Apr 1"; empty when either date cannot be read. */
export const gameDatesText = (game: DisplayGame | null | undefined): string => {
  const start = readInstant(game?.startDate);
  const end = readInstant(game?.endDate);
  return start && end ? `${format(start, 'MMM d')} \u2013 ${format(end, 'MMM d')}` : '';
};

/**
 * " · 4 weeks game": the game's own length, else the dates' difference in the caller's unit; empty when
 * neither can be told, so that no "NaN" or "null" is ever drawn.
 */
export const gameLengthText = (game: DisplayGame | null | undefined, durationUnit?: DurationUnit): string => {
  const { value, unit } = game?.duration ?? {};
  if (typeof value === 'number' && Number.isFinite(value) && unit) {
    return `${SEPARATOR}${value} ${unit} ${lengthSuffix}`;
  }
  const start = readInstant(game?.startDate);
  const end = readInstant(game?.endDate);
  if (!durationUnit || !start || !end) return '';
  return `${SEPARATOR}${wholeDifference(end, start, durationUnit)} ${durationUnit} ${lengthSuffix}`;
};
