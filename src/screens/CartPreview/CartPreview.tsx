import { CartScreenV2, Loading } from '@zenvara/shared-mobile';

import { analytics } from '@app/lib/analytics';
import {
  parseIdParam,
  useGameSummaryQuery,
  useHandleCompletedGameOrder,
  useRouteParams,
  useUserId,
} from '@app/lib/hooks';
import { logError } from '@app/lib/logging';

/**
 * A page outside production for paying a game's entry before the place-bet screen exists: the checkout
 * cart for the game, going on to the game after the purchase.
 */
export const CartPreview = () => {
  const { gameId } = useRouteParams({ gameId: parseIdParam });
  const { game, loading } = useGameSummaryQuery({ gameId });
  const userId = useUserId();
  const handleCompletedGameOrder = useHandleCompletedGameOrder(game);
  if (loading && !game) return <Loading />;
  return (
    <CartScreenV2
      analytics={analytics}
      gameType="quorvel"
      userId={userId}
      game={game}
      logError={logError}
      includeOrderItemsHeader
      onAfterOrderComplete={handleCompletedGameOrder}
    />
  );
};
