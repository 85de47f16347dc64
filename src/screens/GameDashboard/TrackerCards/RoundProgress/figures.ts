/*
 * Holds the rules behind the round progress cards as plain functions without React. Some turn a
 * game or one of its rounds into counts, one picks a notice, and others settle how a day looks and
 * reads. Missing counts become 0 and missing lists empty, so the cards can draw without null
 * checks. Weekday and today go by the device's time zone, while dayState compares instants.
 */
import {
  currentRoundStatus,
  hasPlayerNotStarted,
  playerStatus,
  roundStatuses,
} from '@zenvara/shared-mobile/gameStatus';
import { formatInTimeZone } from 'date-fns-tz';

import type { MyGameRecord } from '../../Dashboard/types';
import { deviceTimeZone } from '@app/platform/timeZone';

type PlayerStatus = NonNullable<NonNullable<MyGameRecord['userStatus']>['playerStatus']>;
export type RoundStatus = NonNullable<PlayerStatus['roundStatuses']>[number];
export type SubroundStatus = NonNullable<RoundStatus['subroundStatuses']>[number];
export type Notice = NonNullable<PlayerStatus['notices']>[number];

export type RoundFigures = {
  completedActivities: number;
  totalActivities: number;
  currentRoundNumber: number;
  totalRounds: number;
  roundStatuses: readonly RoundStatus[];
};

/** The card's figures, or nothing for a player who has not started or has no round status. */
export const roundFigures = (game: MyGameRecord): RoundFigures | undefined => {
  if (hasPlayerNotStarted(game)) return undefined;
  const statuses = (roundStatuses(game) ?? []) as readonly RoundStatus[];
  if (statuses.length === 0) return undefined;
  // When no round is current the last one stands in, so two rounds without a current one give
  // round 2 of 2.
  const shown = (currentRoundStatus(game) as RoundStatus | undefined) ?? statuses.at(-1);
  // Ids are compared as text: the brief and full shapes may type them differently.
  const index = statuses.findIndex((status) => String(status.id) === String(shown?.id));
  // The index becomes a number counted from 1, and a round that is not found in the list counts as
  // the last. The completed count comes from the player status, not from the shown round.
  return {
    completedActivities: playerStatus(game)?.metricCount ?? 0,
    totalActivities: game.requiredMetricCount ?? 0,
    currentRoundNumber: index === -1 ? statuses.length : index + 1,
    totalRounds: statuses.length,
    roundStatuses: statuses,
  };
};

/** Completed against required, as a percentage from 0 to 100; 0 when nothing is required. */
export const progressPercentage = (completed: number, total: number): number =>
  total > 0 && Number.isFinite(completed) ? Math.min(100, Math.max(0, (completed / total) * 100)) : 0;

/** The first "activity-error" notice, leaving out dismissed ones unless asked. */
export const selectActivityNotice = (
  notices: readonly Notice[] | null | undefined,
  includeDismissed = true,
): Notice | undefined =>
  (notices ?? []).find(
    (notice) => notice.type === 'activity-error' && (includeDismissed || notice.isDismissed !== true),
  );

/**
 * Ordered from Monday to match the ISO weekday numbers; moving an entry would mislabel the days.
 */
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'Th', 'F', 'Sa', 'Su'] as const;

/**
 * formatInTimeZone throws on an invalid date. Returning undefined instead means a bad start time
 * costs a label and not the whole render.
 */
const localDate = (instant: string, pattern: string): string | undefined => {
  try {
    return formatInTimeZone(instant, deviceTimeZone(), pattern);
  } catch {
    return undefined;
  }
};

/** The weekday letter of the date in the device's time zone. */
export const dayLabel = (startAt: string | null | undefined): string => {
  // The pattern gives 1 for Monday up to 7 for Sunday, so a Sunday reads entry 6, Su. A missing or
  // unreadable date becomes NaN, which finds no entry and leaves the label empty.
  const isoDay = startAt ? Number(localDate(startAt, 'i')) : NaN;
  return WEEKDAY_LETTERS[isoDay - 1] ?? '';
};

/**
 * Compares calendar dates, not spans of 24 hours, so two instants minutes apart can fall on
 * different days.
 */
export const isToday = (startAt: string | null | undefined, now: Date = new Date()): boolean =>
  !!startAt && localDate(startAt, 'yyyy-MM-dd') === localDate(now.toISOString(), 'yyyy-MM-dd');

export type DayState = 'completed' | 'notice' | 'active' | 'rest' | 'pending';

/**
 * The order of the checks is the rule: a submission beats a notice, and a notice counts only on
 * the active day.
 */
export const dayState = (
  {
    active,
    hasActivityNotice,
    hasSubmission,
    startAt,
  }: { active: boolean; hasActivityNotice: boolean; hasSubmission: boolean; startAt?: string | null },
  now: Date = new Date(),
): DayState => {
  if (hasSubmission) return 'completed';
  if (active && hasActivityNotice) return 'notice';
  if (active) return 'active';
  // The comparison is strict, so a day that starts exactly now is still pending, and so is one
  // without a readable start.
  const start = startAt ? Date.parse(startAt) : NaN;
  return Number.isFinite(start) && start < now.getTime() ? 'rest' : 'pending';
};

/** One week's figures of the several-round card. */
export const weekFigures = (status: RoundStatus | undefined) => {
  // The cast narrows the round to the one field read here.
  const round = status?.round as { requiredMetricCount?: number | null } | null | undefined;
  return {
    completedActivities: status?.completedActivityCount ?? 0,
    totalActivities: round?.requiredMetricCount ?? 0,
    days: (status?.subroundStatuses ?? []) as readonly SubroundStatus[],
  };
};

/**
 * The empty object lets callers read id and startAt of a missing subround as undefined without a
 * check of their own.
 */
export const subroundOf = (status: SubroundStatus): { id?: string | null; startAt?: string | null } =>
  status.subround ?? {};
