import type { ComponentType, ReactNode } from 'react';

import type { PointsAndPayoutsQuery } from '@shared/graphql';

/** The points account the screen reads. */
export type PointsAccount = NonNullable<NonNullable<PointsAndPayoutsQuery['user']>['account']>;

/** One of the account's payouts; "requested" marks one still being paid. */
export type PayoutRecord = PointsAccount['payouts']['edges'][number];

/**
 * One entry of `recentActivity`, a plain JSON value of the server's (not a selection set, so it has no
 * generated type): `amount` in cents of the unit that `amountType` names ("point_cents" or "us_cents").
 */
export type AccountActivityEntry = {
  amount: number;
  amountType: string;
  date: string;
  description: string;
  runningPointsTotal: number;
};

/** One row of a history as the view shows it; `amount` is shown unchanged. */
export type HistoryItem = { date: string; description: string; amount: string | number };

/** The query's record as the selectors read it: any level may be missing. */
export type PointsQueryData = {
  user?: { account?: Partial<PointsAccount> | null } | null;
} | null;

export type PointsQueryProps = { data?: PointsQueryData };

export type PointsNavigation = { navigate: (route: 'RequestPayout') => void };

export type ScrollContainerProps = { children?: ReactNode; contentContainerStyle?: unknown; testID?: string };

export type PointsAndPayoutsScreenProps = {
  currentUser: { id?: string | number | null } | null | undefined;
  navigation: PointsNavigation;
  /** The scrolling container; a plain vertical scroll view when absent. */
  ScrollContainer?: ComponentType<ScrollContainerProps>;
};
