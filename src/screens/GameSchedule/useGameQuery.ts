import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { readGameId, type GameIdInput } from '@app/lib/games';
import { GameScheduleDocument } from '@app/lib/graphql/documents';
import type { ScheduleGame } from './types';

export type GameQueryResult = {
  /** The game; nothing before an answer, for an unknown id or for a game of another product. */
  game: ScheduleGame | undefined;
  loading: boolean;
  error: ApolloError | undefined;
  refetch: () => void;
};

/**
 * The game with the signed-in player's full progress, under the operation name `GameSchedule`, which a
 * new submission refetches.
 */
export const useGameQuery = ({ gameId }: { gameId: GameIdInput }): GameQueryResult => {
  const id = readGameId(gameId);
  const { data, loading, error, refetch } = useQuery(GameScheduleDocument, {
    variables: { gameId: id ?? 0 },
    skip: id === undefined,
  });
  const fetched = data?.game;
  const game = fetched && 'phase' in fetched ? fetched : undefined;
  return useMemo(
    () => ({
      game,
      loading,
      error,
      refetch: () => {
        refetch().catch(() => undefined);
      },
    }),
    [game, loading, error, refetch],
  );
};
