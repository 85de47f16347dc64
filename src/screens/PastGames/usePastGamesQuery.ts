/*
 * Chooses the query by feature flag, runs it through Apollo and reshapes the result for a paged
 * list, with useFetchMore loading further pages of me.gameList.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { useFetchMore, type PastGame } from '@zenvara/shared-mobile';

import { useBriefPlayerStatusFeatureFlag } from '@app/lib/hooks';
import { quorvelPastGames } from './documents';

export const PAST_GAMES_LIMIT = 15;

/**
 * Shared, so that games keeps its identity between renders while there is no data.
 */
const NO_GAMES: readonly PastGame[] = [];

/** The signed-in user's finished games, page by page, with the state the list shows. */
export const usePastGamesQuery = ({ limit = PAST_GAMES_LIMIT }: { limit?: number }) => {
  const brief = useBriefPlayerStatusFeatureFlag();
  // The status notifications make a refetch render, which refreshing depends on.
  const result = useQuery(quorvelPastGames(brief), { variables: { limit }, notifyOnNetworkStatusChange: true });
  const { data, loading, error, fetchMore, refetch, networkStatus } = result;
  const [loadingMore, loadMore] = useFetchMore(data ?? null, 'me.gameList', {
    fetchMore,
    loading,
  });
  return {
    games: (data?.me?.gameList?.edges as readonly PastGame[] | undefined) ?? NO_GAMES,
    loading,
    loadingMore,
    loadMore,
    // Clears the cursor, so a refresh starts from the first page.
    refetch: () => void refetch({ limit, cursor: undefined }),
    refreshing: networkStatus === NetworkStatus.refetch,
    fetchMore,
    error,
  };
};
