import { isOptionalGamePaymentPlan } from '@zenvara/shared-mobile/orders';
import { useCallback } from 'react';

import { useNavigateToGameAfterPurchase, useNavigateToOptionalBet } from './navigationHooks';

type PurchasedGame = { id?: number | null; betAmount?: number | null } | null | undefined;

type CompletedEntry = { orderItems?: readonly object[] | null } | null | undefined;

/** Shows the optional bet once the toast of the join is up. */
export const JOIN_TOAST = 'game';

/** Whether the entry was bought under a plan that already holds the bet, so none is left to offer. */
const includedTheBet = (order: CompletedEntry): boolean =>
  (order?.orderItems ?? []).some((item) => {
    const plan = (item as { paymentPlan?: unknown }).paymentPlan;
    return typeof plan === 'string' && !isOptionalGamePaymentPlan(plan);
  });

/**
 * The navigation after a completed game order: a game with a bet offers the optional bet, unless the
 * completed order (the second argument, when given) shows the entry already held the bet; any other opens
 * the game.
 */
export const useHandleCompletedGameOrder = (
  game: PurchasedGame,
): ((_game?: unknown, order?: CompletedEntry) => void) => {
  const gameId = game?.id ?? 0;
  const toOptionalBet = useNavigateToOptionalBet({ gameId, showToast: JOIN_TOAST });
  const toGame = useNavigateToGameAfterPurchase(game?.id);
  const hasBet = (game?.betAmount ?? 0) > 0;
  return useCallback(
    (_game?: unknown, order?: CompletedEntry) => (hasBet && !includedTheBet(order) ? toOptionalBet() : toGame()),
    [hasBet, toGame, toOptionalBet],
  );
};
