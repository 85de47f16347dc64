import { playerStatus, type ProgressRecord } from '@zenvara/shared-mobile/gameStatus';

export type HideableGame = ProgressRecord & { isLunaretGame?: boolean | null };

const onFirstDay = (game: HideableGame, brief: boolean): boolean => {
  if (brief) {
    const status = game.briefUserStatus?.briefPlayerStatus;
    return status?.currentRoundStatus?.roundNumber === 1 && status.currentSubroundStatus?.subroundNumber === 1;
  }
  return game.userStatus?.playerStatus?.roundStatuses?.[0]?.subroundStatuses?.[0]?.isCurrent === true;
};

/** Whether a Lunaret game sits on the first day of its first round without a metric of the player yet. */
export const shouldHide = (games: readonly HideableGame[], brief: boolean): boolean =>
  games.some(
    (game) => game.isLunaretGame === true && onFirstDay(game, brief) && (playerStatus(game)?.metricCount ?? 0) <= 0,
  );
