import { formatDollars } from '@zenvara/shared-mobile/utils';
import {
  completedMetricCount,
  currentSubroundStatus,
  hasCompletedCurrentRound,
  hasCompletedCurrentSubround,
  hasPlayerLost,
  hasPlayerNotStarted,
  hasPlayerStarted,
  hasPlayerWon,
  isPlayer,
  isPlayerPending,
  winnings,
  type ProgressRecord,
} from '@zenvara/shared-mobile/gameStatus';
import { format } from 'date-fns/format';

import { template, type AppTexts } from '@app/content';

export type RowContent = AppTexts<'myGamesScreen.gameListRow'>;

export type StatusGame = ProgressRecord & {
  phase?: string | null;
  startDate?: string | null;
  betAmount?: number | null;
  requiredMetricCount?: number | null;
};

export type StatusVariant = 'todo' | 'complete' | undefined;

/** The month abbreviation and the day of the month, in local time ("Jan 5"); empty without a date. */
export const shortStartDate = (startDate: string | null | undefined): string => {
  const time = startDate ? Date.parse(startDate) : Number.NaN;
  return Number.isNaN(time) ? '' : format(time, 'MMM d');
};

const playerStatusText = (status: RowContent['status'], game: StatusGame): string => {
  const started = game.phase === 'started';
  const finished = game.phase === 'finished';
  const won = hasPlayerWon(game);
  const progress = () =>
    template(status.pending.started, {
      metricCount: completedMetricCount(game) ?? 0,
      requiredMetricCount: game.requiredMetricCount ?? 0,
    });
  if (started && hasPlayerLost(game)) return status.loss.started;
  if (finished && hasPlayerLost(game)) return status.loss.finished;
  if (won && (started || (finished && game.betAmount === 0))) return status.win.noPayout;
  // Winnings are paid out once the game's results are final: until then a win says so, never "$0 payout".
  if (finished && won && (winnings(game) ?? 0) <= 0) return status.finalizing;
  if (finished && won) return template(status.win.payout, { payout: formatDollars(winnings(game) ?? 0) });
  if (hasPlayerNotStarted(game))
    return template(status.pending.notStarted, { startDate: shortStartDate(game.startDate) });
  if (hasCompletedCurrentRound(game)) return progress();
  if (!currentSubroundStatus(game) || !hasCompletedCurrentSubround(game)) return status.pending.actionable;
  if (hasPlayerStarted(game) && isPlayerPending(game)) return progress();
  return '';
};

const hostStatusText = (status: RowContent['status'], game: StatusGame): string => {
  const startDate = shortStartDate(game.startDate);
  if (game.phase === 'started') return template(status.host.started, { startDate });
  if (game.phase !== 'finished') return template(status.host.notStarted, { startDate });
  return '';
};

/** The status line of a row of the user's games. */
export const selectStatus = ({ content, game }: { content: RowContent; game: StatusGame }): string =>
  isPlayer(game) ? playerStatusText(content.status, game) : hostStatusText(content.status, game);

/** The marker of a running game the player can still win: done for today, or something to do. */
export const selectVariant = ({ game }: { game: StatusGame }): StatusVariant => {
  if (!isPlayer(game) || game.phase !== 'started' || hasPlayerLost(game)) return undefined;
  return hasCompletedCurrentSubround(game) ? 'complete' : 'todo';
};
