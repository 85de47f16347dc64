import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { ReactionsDocument, type GameType, type ReactionKind, type ReactionsQuery } from '@shared/graphql';
// The hooks index re-exports a social hook: through its door this module would load itself back, so it
// takes the paging hook by the leaf the package declares.
import { useFetchMore, type FetchMore } from '@shared/hooks/useFetchMore';
import { reactionCounts as countsByKind } from '../PostCard';

export const REACTIONS_PAGE_SIZE = 10;

export type ReactionEdge = NonNullable<NonNullable<ReactionsQuery['post']>['reactions']>['edges'][number];

export type ReactionsQueryResult = {
  error: unknown;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  loadMore: () => void;
  refresh: () => void;
  reactionCount: number;
  reactionCounts: { kind: ReactionKind; count: number }[];
  reactions: ReactionEdge[];
};

type Input = { gameType: GameType; postId: number; search: { kind: ReactionKind } };

/** Who reacted to a post with one kind, ten at a time, with the post's totals. */
export const useReactionsQuery = ({ gameType, postId, search }: Input): ReactionsQueryResult => {
  const variables = useMemo(
    () => ({ id: postId, limit: REACTIONS_PAGE_SIZE, gameType, search: { kind: search.kind } }),
    [gameType, postId, search.kind],
  );
  const { data, error, networkStatus, fetchMore, refetch } = useQuery(ReactionsDocument, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);
  const paged = useMemo<ReactionsQuery>(() => ({ post: data?.post ?? null }), [data]);
  const [loadingMore, loadMore] = useFetchMore<ReactionsQuery>(paged, 'post.reactions', {
    fetchMore: fetchMore as unknown as FetchMore<ReactionsQuery>,
    loading: false,
  });
  const refresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    refetch().then(done, done);
  }, [refetch]);
  const post = data?.post;
  const counts = useMemo(() => countsByKind(post), [post]);
  return {
    error: error ?? null,
    loading: networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables,
    loadingMore,
    refreshing,
    loadMore,
    refresh,
    reactionCount: post?.reactionCount ?? 0,
    reactionCounts: counts,
    reactions: post?.reactions?.edges ?? [],
  };
};
