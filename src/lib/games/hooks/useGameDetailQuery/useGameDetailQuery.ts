/*
 * Asks one game's detail, with the device's time zone among the variables, and returns the game
 * beside the query's error, loading state and refetch. Without a readable id the query is skipped,
 * and the 0 only keeps the variables complete meanwhile.
 */
import { useQuery, type ApolloError } from '@apollo/client';

import { ChallengeDocument, type ChallengeQuery } from '@app/lib/graphql/signedInStartDocuments';
import { deviceTimeZone } from '@app/platform/timeZone';
import { readGameId, type GameIdInput } from '../gameId';

export type GameDetail = NonNullable<ChallengeQuery['game']>;

/** The game detail page's game; nothing is asked while there is no game id. */
export const useGameDetailQuery = (
  gameId: GameIdInput,
): {
  error: ApolloError | undefined;
  game: GameDetail | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
} => {
  const id = readGameId(gameId);
  const { data, error, loading, refetch } = useQuery(ChallengeDocument, {
    variables: { id: id ?? 0, timeZone: deviceTimeZone() },
    skip: id === undefined,
  });
  return { error, game: data?.game ?? undefined, loading, refetch };
};
