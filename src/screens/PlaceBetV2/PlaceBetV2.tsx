import { useMemo } from 'react';

import { useHandleCompletedGameOrder } from '@app/lib/hooks';
import { useRouteParamsOf } from '@app/navigation/routes';
import { GameCart } from './GameCart';
import { useCartGame } from './useCartGame';

/**
 * The checkout of a game's entry: the cart for the game of the route, under the route's payment plan when
 * it names one; after the purchase the optional bet or the game. Other parameters of the route are ignored.
 */
export const PlaceBetV2 = () => {
  const { gameId, gamePaymentPlan } = useRouteParamsOf('PlaceBet');
  const { game, gate } = useCartGame(gameId);
  const handleCompletedGameOrder = useHandleCompletedGameOrder(game);
  const gameParams = useMemo(() => (gamePaymentPlan ? { gamePaymentPlan } : undefined), [gamePaymentPlan]);
  if (gate) return gate;
  return <GameCart game={game} gameParams={gameParams} onAfterOrderComplete={handleCompletedGameOrder} />;
};
