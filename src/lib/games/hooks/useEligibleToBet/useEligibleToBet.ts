import { useQuery } from '@apollo/client';

import { GameBetEligibilityDocument } from '@app/lib/graphql/signedInStartDocuments';
import { deviceTimeZone } from '@app/platform/timeZone';
import { readGameId } from '../gameId';

type BetGame = { id?: number | null; userStatus?: { playerStatus?: { hasPlacedBet?: boolean | null } | null } | null };

/**
 * Whether the player may still place a bet; nothing while unknown. Nothing is asked for a player who has
 * bet, nor without a game id (the query needs one).
 */
export const useEligibleToBet = (game: BetGame | null | undefined): boolean | undefined => {
  const id = readGameId(game?.id);
  const hasPlacedBet = game?.userStatus?.playerStatus?.hasPlacedBet === true;
  const { data } = useQuery(GameBetEligibilityDocument, {
    variables: { id: id ?? 0, timeZone: deviceTimeZone() },
    skip: hasPlacedBet || id === undefined,
  });
  if (hasPlacedBet || !data?.game || !('betEligibility' in data.game)) return undefined;
  return data.game.betEligibility?.eligible ?? undefined;
};
