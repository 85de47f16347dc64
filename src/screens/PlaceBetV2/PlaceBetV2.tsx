import { CartScreenV2 } from '@zenvara/shared-mobile';
import { useMemo } from 'react';

import { analytics } from '@app/lib/analytics';
import { parseIdParam, parseTextParam, useHandleCompletedGameOrder, useRouteParams, useUserId } from '@app/lib/hooks';
import { logError } from '@app/lib/logging';
import { useCartGame } from './useCartGame';

const PARAMS = { gameId: parseIdParam, gamePaymentPlan: parseTextParam };

/**
 * The checkout of a game's entry: the cart for the game of the route, under the route's payment plan when
 * it names one; after the purchase the optional bet or the game. Other parameters of the route are ignored.
 */
export const PlaceBetV2 = () => {
  const { gameId, gamePaymentPlan } = useRouteParams(PARAMS);
  const userId = useUserId();
  const { game, gate } = useCartGame(gameId);
  const handleCompletedGameOrder = useHandleCompletedGameOrder(game);
  const gameParams = useMemo(() => (gamePaymentPlan ? { gamePaymentPlan } : undefined), [gamePaymentPlan]);
  if (gate) return gate;
  return (
    <CartScreenV2
      analytics={analytics}
      game={game}
      gameType="quorvel"
      includeOrderItemsHeader
      gameParams={gameParams}
      logError={logError}
      onAfterOrderComplete={handleCompletedGameOrder}
      userId={userId}
    />
  );
};
