/*
 * Loads the game and the user in one query and hands them to the shared checkout once both are
 * there. Until then it draws the error view or the spinner. The hooks run before those early
 * returns, so they are also called while the game is still undefined.
 */
import { useQuery } from '@apollo/client';
import { Loading, PlaceBetScreen } from '@zenvara/shared-mobile';
import { useMemo } from 'react';

import { analytics } from '@app/lib/analytics';
import { getGameCardAtAGlanceContent } from '@app/lib/gameCardContent';
import { ChallengePlaceBetDocument } from '@app/lib/graphql/documents';
import { useHandleCompletedGameOrder, useNavigateToGameAfterPurchase } from '@app/lib/hooks';
import { LoggedError } from '@app/lib/logging';
import { useRouteParamsOf } from '@app/navigation/routes';
import { PlaceBetFooter } from './PlaceBetFooter';

/** The first place-bet screen: the game and the signed-in user fetched here, paid in the older checkout. */
export const PlaceBet = () => {
  const { gameId, isGameBetOrder, gamePaymentPlan } = useRouteParamsOf('PlaceBet');
  // Without a gameId the query is skipped, so the 0 only satisfies the variable's type and is not
  // sent.
  const { data, loading, error } = useQuery(ChallengePlaceBetDocument, {
    variables: { id: gameId ?? 0 },
    skip: gameId === undefined,
  });
  const game = data?.game;
  const me = data?.me;
  // Used after the purchase when isGameBetOrder is set; otherwise handleCompletedGameOrder takes
  // over.
  const toGame = useNavigateToGameAfterPurchase(gameId);
  const handleCompletedGameOrder = useHandleCompletedGameOrder(game);
  const gameCardContent = useMemo(() => ({ gameCardAtAGlance: getGameCardAtAGlanceContent(game) }), [game]);
  // Comes before the loading check, because a failed query has no game and would otherwise leave
  // the spinner up.
  if (error && !game) return <LoggedError error={error} />;
  if (loading || !game || !me) return <Loading />;
  return (
    <PlaceBetScreen
      me={me}
      game={game}
      analytics={analytics}
      onCompletedOrder={isGameBetOrder ? toGame : handleCompletedGameOrder}
      gameType="quorvel"
      gameCardContent={gameCardContent}
      gamePaymentPlan={gamePaymentPlan}
      isGameBetOrder={isGameBetOrder}
    >
      <PlaceBetFooter game={game} />
    </PlaceBetScreen>
  );
};
PlaceBet.displayName = 'PlaceBet';
