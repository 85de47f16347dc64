import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { playerGameResult } from '@shared/gameStatus';

/** What the device remembers of the asking, shared by everyone who logs in on it. */
export type AppRateModalState = {
  lastShownDate: string | null;
  timesShown: number;
  acceptedToRate: boolean;
  dontShowAgain: boolean;
};

export const APP_RATE_STORAGE_KEY = '@zenvara/shared-mobile:app-rate-modal';

export const INITIAL_APP_RATE_STATE: AppRateModalState = {
  lastShownDate: null,
  timesShown: 0,
  acceptedToRate: false,
  dontShowAgain: false,
};

export type AppRateGame = Parameters<typeof playerGameResult>[0] & { endDate?: string | null };

const MAX_TIMES = 3;
const DAYS_BETWEEN = 7;
const DAYS_BEFORE_END = 7;

const dateOf = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Whether the player is to be asked now; the dashboard asks at most once while it stays open. */
export const shouldAskToRate = (
  record: AppRateModalState,
  game: AppRateGame | null | undefined,
  isAfterJoin: boolean | undefined,
  now: Date,
): boolean => {
  if (isAfterJoin || !game) return false;
  const result = playerGameResult(game);
  // A pending result is not in yet: only a finished, won game asks.
  if (!result || result === 'loss' || result === 'pending') return false;
  if (record.timesShown >= MAX_TIMES || record.acceptedToRate || record.dontShowAgain) return false;
  const end = dateOf(game.endDate);
  if (end && differenceInCalendarDays(end, now) > DAYS_BEFORE_END) return false;
  const last = dateOf(record.lastShownDate);
  return !(last && differenceInCalendarDays(now, last) < DAYS_BETWEEN);
};

export type AppRateAnswer = 'rating-yes' | 'rating-no' | 'suggestions-yes' | 'suggestions-no';

/** What an answer writes to the record: a no to feedback and a yes to rating end the asking. */
export const recordOfAnswer = (kind: string): Partial<AppRateModalState> => {
  if (kind === 'suggestions-no') return { dontShowAgain: true };
  if (kind === 'rating-yes') return { acceptedToRate: true };
  return {};
};
