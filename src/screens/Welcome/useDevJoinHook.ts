/*
 * Puts a `startJoin` function on the global object while the calling component is mounted, so that
 * a script in the page can begin a join. A call stores the game through an Apollo mutation and
 * then opens sign-up with the same game in its parameters.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { nativeConfig } from '@zenvara/shared-mobile/platform';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { UpdateGameBeingJoinedDocument, type GameType } from '@app/lib/graphql/startDocuments';

export type DevJoin = {
  gameId: number;
  gameTitle: string;
  gameType: GameType;
  gameBetAmount: number;
  gamePaymentPlan?: string;
};

type DevWindow = { __zenvaraDev?: { startJoin: (join: DevJoin) => Promise<void> } };

// Browser tests start a logged-out join the way the join call-to-action does, before the game screens
// exist: only in the browser build and never in production.
const isEnabled = Platform.OS === 'web' && nativeConfig.ENVIRONMENT !== 'production';

export const useDevJoinHook = (): void => {
  const client = useApolloClient();
  const navigation = useNavigation();
  useEffect(() => {
    // `isEnabled` is fixed when the module loads, so a disabled build leaves the global object
    // untouched.
    if (!isEnabled) return undefined;
    const target = globalThis as DevWindow;
    target.__zenvaraDev = {
      startJoin: async ({ gameId, gameTitle, gameType, gameBetAmount, gamePaymentPlan }) => {
        // The check runs before any effect: NaN, 1.5 or the string '12' rejects the promise, with
        // nothing stored or opened.
        if (!Number.isInteger(gameId)) throw new Error('gameId must be an integer');
        await client.mutate({
          mutation: UpdateGameBeingJoinedDocument,
          variables: { gameBetAmount, gameId: String(gameId), gameTitle, gameType },
        });
        // Runs only once the mutation has resolved. Here `gameId` stays a number, while the
        // mutation takes it as a string; the payment plan travels only in these parameters.
        navigation.navigate('SignUp', {
          passThroughParams: { gameId, gamePaymentPlan, gameTitle, gameType },
        });
      },
    };
    return () => {
      delete target.__zenvaraDev;
    };
  }, [client, navigation]);
};
