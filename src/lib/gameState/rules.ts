import {
  hasCompletedCurrentSubround,
  playerStatus,
  roundStatuses,
  type ActivityLike,
  type ProgressRecord,
} from '@zenvara/shared-mobile/gameStatus';

type Maybe<T> = T | null | undefined;

export type GameStateRecord = ProgressRecord & {
  phase?: Maybe<string>;
  version?: Maybe<number>;
  rounds?: Maybe<readonly unknown[]>;
};

type Game = Maybe<GameStateRecord>;

/** The 1-based number of the current round; 0 when none is known. */
export const currentRoundNumber = (game: Game): number => {
  const briefNumber = game?.briefUserStatus?.briefPlayerStatus?.currentRoundStatus?.roundNumber;
  if (briefNumber) return briefNumber;
  return (roundStatuses(game) ?? []).findIndex((status) => status.isCurrent === true) + 1;
};

/** More than one round: counted on the round statuses when there are any (even none), else on the rounds. */
export const isMultiRoundGame = (game: Game): boolean => (roundStatuses(game) ?? game?.rounds ?? []).length > 1;

export const isGameNotStarted = (game: Game): boolean => game?.phase === 'created';
export const isGameStarted = (game: Game): boolean => game?.phase === 'started';
export const isGameFinished = (game: Game): boolean => game?.phase === 'finished';

/** Applies a rule over a game to the `game` of a props record. */
export const inGame =
  <G, R>(rule: (game: G | undefined) => R) =>
  (props: Maybe<{ game?: G }>): R =>
    rule(props?.game);

export const shouldNavigateToWeighIn = (activity: Maybe<ActivityLike>): boolean => activity?.type === 'weigh_in';

export const shouldNavigateToSubmission = (activity: Maybe<ActivityLike>): boolean => !activity?.longInstruction?.html;

const SUBMITTED_IN_APP = ['media', 'captioned_photo', 'weigh_in'];

/** The highest game version the build supports: a decimal whole number, 1 when unset; NaN stops nothing. */
export const readMaxGameVersion = (configured: Maybe<string>): number =>
  configured === undefined || configured === null || configured.trim() === '' ? 1 : Number.parseInt(configured, 10);

export type SubmissionProps = { game?: Game; activity?: Maybe<ActivityLike> };

/** Whether the player may submit that activity in the app now, in a build that supports `maxGameVersion`. */
export const playerCanSubmitUnder =
  (maxGameVersion: number) =>
  ({ game, activity }: SubmissionProps): boolean => {
    const version = game?.version;
    if (typeof version === 'number' && version > maxGameVersion) return false;
    if (isGameFinished(game)) return false;
    if (!activity || !SUBMITTED_IN_APP.includes(activity.type ?? '')) return false;
    if (hasCompletedCurrentSubround(game)) return false;
    const phase = playerStatus(game)?.phase;
    return phase === 'started' || phase === 'finished';
  };
