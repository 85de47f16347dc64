import { diffInDays } from '@shared/format/dates';
import { userNeedsToConnectTracker, type DeviceTrackers } from '@shared/utils/trackers';
import type { HandleAuthGameJoin, HandleUnauthGameJoin, JoinableGame, JoinGameParams } from './types';

type Maybe<T> = T | null | undefined;

export const DEFAULT_PLACE_BET_SCREEN = 'PlaceBet';

/** A weight-loss game that started more than this many whole days ago warns before the join. */
const PLUMORA_LATE_JOIN_DAYS = 4;

/** Whether the button is enabled: only while the server says the game is joinable. */
export const canJoin = ({ game }: { game: Maybe<JoinableGame> }): boolean => game?.joinability?.joinable === true;

/** The join's parameters; none without the game's id and type, which every join needs. */
export const joinGameParams = (game: Maybe<JoinableGame>, gamePaymentPlan?: string): JoinGameParams | undefined => {
  if (typeof game?.id !== 'number' || !game.type) return undefined;
  return {
    gameId: game.id,
    gameBetAmount: game.betAmount ?? null,
    ...(gamePaymentPlan === undefined ? {} : { gamePaymentPlan }),
    gameType: game.type,
    gameTitle: game.title ?? '',
  };
};

export type HandleJoinGameOptions = {
  game: Maybe<JoinableGame>;
  gamePaymentPlan?: string;
  handleAuthGameJoin: HandleAuthGameJoin;
  handleUnauthGameJoin: HandleUnauthGameJoin;
  hideModal: () => void;
  isAuthenticated: boolean;
  placebetScreen?: string;
};

/** The join: hides the warning, then hands the join's parameters to the handler for the user's state. */
export const handleJoinGame =
  ({
    game,
    gamePaymentPlan,
    handleAuthGameJoin,
    handleUnauthGameJoin,
    hideModal,
    isAuthenticated,
    placebetScreen,
  }: HandleJoinGameOptions) =>
  (): unknown => {
    hideModal();
    const params = joinGameParams(game, gamePaymentPlan);
    if (!params) return undefined;
    return isAuthenticated
      ? handleAuthGameJoin(placebetScreen ?? DEFAULT_PLACE_BET_SCREEN, params)
      : handleUnauthGameJoin(params);
  };

/** Whether pressing the button first opens the game's warning. */
export const needsWarning = (
  game: Maybe<JoinableGame>,
  trackers: DeviceTrackers,
  now: Date | number = Date.now(),
): boolean => {
  if (game?.type === 'plumora') {
    return game.startDate ? diffInDays(game.startDate, now) > PLUMORA_LATE_JOIN_DAYS : false;
  }
  if (game?.type === 'quorvel') return userNeedsToConnectTracker(game, trackers);
  return false;
};

export type HandlePressOptions = {
  clientSideFitnessTrackers: DeviceTrackers;
  game: Maybe<JoinableGame>;
  handleJoinGame: () => unknown;
  showModal: () => void;
};

/** The press: a warning first where the game calls for one, else the join at once. */
export const handlePress =
  ({ clientSideFitnessTrackers, game, handleJoinGame: join, showModal }: HandlePressOptions) =>
  (): unknown => {
    if (needsWarning(game, clientSideFitnessTrackers)) {
      showModal();
      return undefined;
    }
    return join();
  };
