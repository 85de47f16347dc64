import { useQuery, type ApolloError } from '@apollo/client';

import { readGameId } from '@app/lib/games';
import { GameJoinableReasonDocument } from '@app/lib/graphql/documents';
import { deviceTimeZone } from '@app/platform/timeZone';

export type Joinability = { joinable: boolean | undefined; loading: boolean; error: ApolloError | undefined };

/** Whether the game can still be joined; nothing until the answer, and nothing without a game id. */
export const useJoinabilityQuery = (gameId: number | string | null | undefined): Joinability => {
  const id = readGameId(gameId);
  const { data, loading, error } = useQuery(GameJoinableReasonDocument, {
    variables: { gameType: 'quorvel', id: id ?? 0, timeZone: deviceTimeZone() },
    skip: id === undefined,
  });
  return { joinable: data?.game?.joinability?.joinable ?? undefined, loading, error };
};
