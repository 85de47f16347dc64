import type { ActivityLike, PlayerStatusLike, ProgressRecord, RoundStatusLike, SubroundStatusLike } from './types';

type Game = ProgressRecord | null | undefined;

// "Else": the second source is taken when the first is absent, null, false, zero or an empty text.
const orElse = <T>(first: T | null | undefined | false | 0 | '', second: T | null | undefined): T | undefined =>
  first === null || first === undefined || first === false || first === 0 || first === ''
    ? (second ?? undefined)
    : first;

const firstCurrent = <T extends { isCurrent?: boolean | null }>(list: readonly T[] | null | undefined): T | undefined =>
  (list ?? []).find((entry) => entry.isCurrent === true);

/** The player's status: the full one, else the brief one, else the record's own. */
export const playerStatus = (game: Game): PlayerStatusLike | undefined =>
  game?.userStatus?.playerStatus ?? game?.briefUserStatus?.briefPlayerStatus ?? game?.playerStatus ?? undefined;

const phaseIs =
  (phase: string) =>
  (game: Game): boolean =>
    playerStatus(game)?.phase === phase;

export const hasPlayerNotStarted = phaseIs('created');
export const hasPlayerStarted = phaseIs('started');
export const hasPlayerFinished = phaseIs('finished');

export const playerGameResult = (game: Game): string | undefined => {
  const status = playerStatus(game);
  return orElse(status?.result, status?.status);
};

export const hasPlayerWon = (game: Game): boolean => ['win', 'winner'].includes(playerGameResult(game) ?? '');
export const hasPlayerLost = (game: Game): boolean => playerGameResult(game) === 'loss';
export const isPlayerPending = (game: Game): boolean => playerGameResult(game) === 'pending';

/** Cents won: the player status's, else (also for 0) the record's own. */
export const winnings = (game: Game): number | undefined => orElse(playerStatus(game)?.winnings, game?.winnings);

export const completedMetricCount = (game: Game): number | undefined => playerStatus(game)?.metricCount ?? undefined;

export const nextActivity = (game: Game): ActivityLike | undefined => playerStatus(game)?.nextActivity ?? undefined;

export const roundStatuses = (game: Game): readonly RoundStatusLike[] | undefined =>
  playerStatus(game)?.roundStatuses ?? undefined;

/** The brief form's current round status, else the first round status marked current. */
export const currentRoundStatus = (game: Game): RoundStatusLike | undefined => {
  const status = playerStatus(game);
  return status?.currentRoundStatus ?? firstCurrent(status?.roundStatuses);
};

export const currentSubroundStatus = (game: Game): SubroundStatusLike | undefined => {
  const status = playerStatus(game);
  return status?.currentSubroundStatus ?? firstCurrent(currentRoundStatus(game)?.subroundStatuses);
};

export const currentRound = (game: Game): unknown => currentRoundStatus(game)?.round ?? undefined;
export const currentSubround = (game: Game): unknown => currentSubroundStatus(game)?.subround ?? undefined;

export const hasCompletedCurrentRound = (game: Game): boolean => currentRoundStatus(game)?.isCompleted === true;
export const hasCompletedCurrentSubround = (game: Game): boolean => currentSubroundStatus(game)?.isCompleted === true;

const userStatusOf = (game: Game) => game?.userStatus ?? game?.briefUserStatus;

/** Read from `userStatus` whenever it exists, else from `briefUserStatus`. */
export const isPlayer = (game: Game): boolean => userStatusOf(game)?.isPlayer === true;
export const isHost = (game: Game): boolean => userStatusOf(game)?.isHost === true;
