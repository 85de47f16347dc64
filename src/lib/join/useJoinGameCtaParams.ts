import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { JoinGameCtaProps, JoinGameParams, PassThroughParams } from '@zenvara/shared-mobile';
import { useCallback, useMemo } from 'react';

import { useIsLoggedIn } from '@app/lib/clientState';
import { UpdateGameBeingJoinedDocument } from '@app/lib/graphql/startDocuments';
import { useFitnessTrackers } from '@app/lib/trackers';
import { useNavigateToGameDirectory } from './navigationHooks';

/** The call-to-action props that a game page spreads into `JoinGameButton`. */
export type JoinGameCtaParams = JoinGameCtaProps & { placebetScreen: string };

export const DEFAULT_CTA_PLACE_BET_SCREEN = 'ChallengePlaceBet';

type PlaceBetRoute = 'PlaceBet' | 'ChallengePlaceBet';

export const passThroughParamsOf = ({
  gameId,
  gamePaymentPlan,
  gameTitle,
  gameType,
}: JoinGameParams): PassThroughParams => ({ gameId, gamePaymentPlan, gameTitle, gameType });

/**
 * The join's handlers for both kinds of visitor. Each first records the game being joined (read after a
 * sign-in to continue the join) and navigates only once that is written; a failed write rejects and the
 * visitor stays on the page.
 */
export const useJoinGameCtaParams = ({ placebetScreen }: { placebetScreen?: string } = {}): JoinGameCtaParams => {
  const client = useApolloClient();
  const navigation = useNavigation();
  const isAuthenticated = useIsLoggedIn();
  const clientSideFitnessTrackers = useFitnessTrackers();

  const recordGameBeingJoined = useCallback(
    async ({ gameBetAmount, gameId, gameTitle, gameType }: JoinGameParams): Promise<void> => {
      const result = await client.mutate({
        mutation: UpdateGameBeingJoinedDocument,
        variables: { gameBetAmount: gameBetAmount ?? 0, gameId: String(gameId), gameTitle, gameType },
      });
      if (result.errors?.length) throw new Error(result.errors.map((error) => error.message).join(' '));
    },
    [client],
  );

  const handleAuthGameJoin = useCallback(
    async (routeName: string, params: JoinGameParams): Promise<void> => {
      await recordGameBeingJoined(params);
      // The button names the place-bet route its page gives it: `PlaceBet` or `ChallengePlaceBet`.
      navigation.navigate(routeName as PlaceBetRoute, { ...params, gameBetAmount: params.gameBetAmount ?? undefined });
    },
    [navigation, recordGameBeingJoined],
  );

  const handleUnauthGameJoin = useCallback(
    async (params: JoinGameParams): Promise<void> => {
      await recordGameBeingJoined(params);
      navigation.navigate('SignUp', { passThroughParams: passThroughParamsOf(params) });
    },
    [navigation, recordGameBeingJoined],
  );

  const navigateToGameDirectory = useNavigateToGameDirectory();

  return useMemo(
    () => ({
      clientSideFitnessTrackers,
      isAuthenticated,
      handleAuthGameJoin,
      handleUnauthGameJoin,
      navigateToGameDirectory,
      placebetScreen: placebetScreen ?? DEFAULT_CTA_PLACE_BET_SCREEN,
    }),
    [
      clientSideFitnessTrackers,
      isAuthenticated,
      handleAuthGameJoin,
      handleUnauthGameJoin,
      navigateToGameDirectory,
      placebetScreen,
    ],
  );
};
