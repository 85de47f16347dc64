import { format } from 'date-fns/format';

import { centsToAmount } from '@shared/format/currency';
import { readInstant } from '@shared/format/dates';
import type { AccountActivityEntry, HistoryItem, PayoutRecord, PointsAccount, PointsQueryProps } from './types';

const accountOf = (props: PointsQueryProps): Partial<PointsAccount> => props.data?.user?.account ?? {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The entries of `recentActivity` in the server's order; a value that is not a list gives none. */
const activityOf = (props: PointsQueryProps): AccountActivityEntry[] => {
  const activity: unknown = accountOf(props).recentActivity;
  if (!Array.isArray(activity)) return [];
  return activity.filter(isRecord).map((entry) => ({
    amount: numberOr(entry.amount, 0),
    amountType: textOr(entry.amountType, ''),
    date: textOr(entry.date, ''),
    description: textOr(entry.description, ''),
    runningPointsTotal: numberOr(entry.runningPointsTotal, 0),
  }));
};

/** Month/day/year digits in device local time, without leading zeros: 9/4/2021. */
const numericDate = (instant: string): string => {
  const date = readInstant(instant);
  return date ? format(date, 'M/d/yyyy') : '';
};

/** Cents as a plain number in its shortest decimal form: 2500 gives 25, -250 gives -2.5. */
const hundredths = (cents: number): number => cents / 100;

const isPending = (payout: PayoutRecord): boolean => payout.status === 'requested';

/** The points of the payouts still being paid, in point cents. */
export const calcPendingAmount = (props: PointsQueryProps): number =>
  (accountOf(props).payouts?.edges ?? []).filter(isPending).reduce((sum, payout) => sum + payout.pointCents, 0);

/** Whole chips; none when there is not one. */
export const chipsFromQueryData = (props: PointsQueryProps): number | undefined => {
  const chips = Math.floor((accountOf(props).chipCents ?? 0) / 100);
  return chips === 0 ? undefined : chips;
};

export const userCanRequestPayout = (props: PointsQueryProps): boolean => (accountOf(props).pointCents ?? 0) > 0;

/** The moves of points, each with the balance in points after it. */
export const pointTransactions = (props: PointsQueryProps): HistoryItem[] =>
  activityOf(props)
    .filter((entry) => entry.amountType === 'point_cents')
    .map((entry) => ({
      date: numericDate(entry.date),
      description: `${entry.description} (${hundredths(entry.amount)})`,
      amount: hundredths(entry.runningPointsTotal),
    }));

/**
 * Every move of the account: money as money text (a decrease with its sign in front, -$10.50), points as a
 * plain number.
 */
export const paymentTransactions = (props: PointsQueryProps): HistoryItem[] =>
  activityOf(props).map((entry) => ({
    date: numericDate(entry.date),
    description: entry.description,
    amount: entry.amountType === 'us_cents' ? centsToAmount(entry.amount) : hundredths(entry.amount),
  }));
