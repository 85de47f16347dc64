/*
 * Starts a join from the button and holds its visible state, whether the warning is open. A press
 * goes through the rules in `joinRules`, which either open the warning or run the join at once,
 * and confirming the warning runs that same guarded join. The join's outcome is awaited here, so a
 * failure ends in an alert on both paths.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchSharedContent } from '@shared/content';
import { failureText } from '@shared/errors';
import { alert } from '@shared/utils/dialogs';
import { canJoin, handleJoinGame, handlePress } from './joinRules';
import type { JoinGameButtonProps } from './types';

type JoinFailedContent = { title: string; message: string };

/**
 * Filled at the first failure and kept for later ones, so the texts are not looked up before they
 * are needed.
 */
let joinFailedContent: JoinFailedContent | undefined;
const joinFailed = (): JoinFailedContent =>
  (joinFailedContent ??= fetchSharedContent('gameDetailScreen.joinGameButton.joinFailed'));

/** A join's answer that says it failed: a record with an `error` (the one-step purchase gives one). */
const errorOf = (result: unknown): unknown =>
  typeof result === 'object' && result !== null && 'error' in result
    ? (result as { error?: unknown }).error
    : undefined;

/**
 * An empty list counts as no failure: `{ error: [] }` passes silently, while `{ error: [e] }` or a
 * single error value raises the alert.
 */
const isFailure = (error: unknown): boolean =>
  error !== undefined && error !== null && (!Array.isArray(error) || error.length > 0);

const showFailure = (failure: unknown): void => {
  const { title, message } = joinFailed();
  void alert(title, failureText(failure, message));
};

export type JoinGameHandlerOptions = Pick<
  JoinGameButtonProps,
  | 'clientSideFitnessTrackers'
  | 'game'
  | 'gamePaymentPlan'
  | 'handleAuthGameJoin'
  | 'handleUnauthGameJoin'
  | 'isAuthenticated'
  | 'placebetScreen'
>;

export type JoinGameHandler = {
  canJoin: boolean;
  handlePress: () => void;
  hideModal: () => void;
  modalOpen: boolean;
  onModalConfirm: () => void;
};

/**
 * The button's state: the warning flag, and a join that runs once at a time (a press while one runs does
 * nothing) and tells the user when it fails, whether its answer carries an error or its call rejects.
 */
export const useJoinGameHandler = ({
  clientSideFitnessTrackers,
  game,
  gamePaymentPlan,
  handleAuthGameJoin,
  handleUnauthGameJoin,
  isAuthenticated,
  placebetScreen,
}: JoinGameHandlerOptions): JoinGameHandler => {
  const [modalOpen, setModalOpen] = useState(false);
  // A ref rather than state, because it changes at once and without a render: a second press that
  // comes before the next render already sees it.
  const running = useRef(false);
  const hideModal = useCallback(() => setModalOpen(false), []);
  const showModal = useCallback(() => setModalOpen(true), []);

  const join = useMemo(
    () =>
      handleJoinGame({
        game,
        gamePaymentPlan,
        handleAuthGameJoin,
        handleUnauthGameJoin,
        hideModal,
        isAuthenticated,
        placebetScreen,
      }),
    [game, gamePaymentPlan, handleAuthGameJoin, handleUnauthGameJoin, hideModal, isAuthenticated, placebetScreen],
  );

  const onModalConfirm = useCallback(() => {
    if (running.current) return;
    running.current = true;
    // Inside the async function a handler that throws at once lands in the same `catch` as one
    // whose promise rejects.
    void (async () => {
      try {
        const error = errorOf(await join());
        if (isFailure(error)) showFailure(error);
      } catch (failure) {
        showFailure(failure);
      } finally {
        // Released after success and failure alike; otherwise one failed join would block every
        // later press until the button is mounted again.
        running.current = false;
      }
    })();
  }, [join]);

  const press = useCallback(() => {
    // `handlePress` builds the press handler, hence the second call. Handing it `onModalConfirm`
    // as the join puts a press without a warning under the same guard and failure handling as a
    // confirmed one.
    handlePress({ clientSideFitnessTrackers, game, handleJoinGame: onModalConfirm, showModal })();
  }, [clientSideFitnessTrackers, game, onModalConfirm, showModal]);

  return {
    canJoin: canJoin({ game }),
    handlePress: press,
    hideModal,
    modalOpen,
    onModalConfirm,
  };
};
