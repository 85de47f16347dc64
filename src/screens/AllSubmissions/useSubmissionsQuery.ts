/*
 * Runs the submissions query for a game and reshapes Apollo's result for the feed container, which
 * needs the answer, `fetchMore` and the query with its variables together.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { FeedQueryResult } from '@app/components/Social';
import { allSubmissions, type SocialFeedRefreshQuery } from '@app/lib/socialFeeds';

/** A game's submission posts, seven at a time, with what the feed container pages them with. */
export const useSubmissionsQuery = ({ gameId }: { gameId: number }): FeedQueryResult => {
  // The null cursor follows the spread, so the query starts from the first page.
  const variables = useMemo(() => ({ ...allSubmissions.createQueryVariables(gameId), cursor: null }), [gameId]);
  const result = useQuery(allSubmissions.query, { variables, notifyOnNetworkStatusChange: true });
  const { fetchMore, networkStatus } = result;
  const answer = result.data;
  // `loading` is true for the first load only; a refetch or `fetchMore` has another network status
  // and leaves it false.
  const data = useMemo(
    () => ({ ...answer, fetchMore, loading: networkStatus === NetworkStatus.loading }),
    [answer, fetchMore, networkStatus],
  );
  return {
    data,
    error: result.error,
    me: answer?.me,
    posts: answer?.posts,
    refetch: result.refetch,
    query: allSubmissions.query as SocialFeedRefreshQuery['query'],
    variables,
  };
};
