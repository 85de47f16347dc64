import { useCallback } from 'react';

import { useNavigateToGameAfterPurchase, useNavigateToOptionalBet } from './navigationHooks';

type PurchasedGame = { id?: number | null; betAmount?: number | null } | null | undefined;

/** Shows the optional bet once the toast of the join is up. */
export const JOIN_TOAST = 'game';

/**
 * The navigation after a completed game order: a game with a bet offers the optional bet; any other opens
 * the game. Arguments it is called with are ignored.
 */
export const useHandleCompletedGameOrder = (game: PurchasedGame): ((...ignored: unknown[]) => void) => {
  const gameId = game?.id ?? 0;
  const toOptionalBet = useNavigateToOptionalBet({ gameId, showToast: JOIN_TOAST });
  const toGame = useNavigateToGameAfterPurchase(game?.id);
  const hasBet = (game?.betAmount ?? 0) > 0;
  return useCallback(() => (hasBet ? toOptionalBet() : toGame()), [hasBet, toGame, toOptionalBet]);
};
