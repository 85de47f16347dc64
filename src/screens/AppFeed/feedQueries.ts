import { NetworkStatus, useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import type {
  AppFeedNewQuery,
  AppFeedNewQueryVariables,
  AppFeedTrendingQuery,
  AppFeedTrendingQueryVariables,
} from '@app/lib/graphql/documents';
import { useRemoteConfigValue } from '@app/lib/remoteConfig';
import { appFeedNew, appFeedTrending } from '@app/lib/socialFeeds';
import { scoreVariantOf } from './scoreVariant';

type AppFeedQuery = AppFeedTrendingQuery | AppFeedNewQuery;

/** One tab's feed query, as the feed container takes it. */
export type AppFeedQueryResult<Q extends AppFeedQuery, V extends object> = {
  /** The query's data with its next-page request; `loading` only while the first page loads. */
  data: Partial<Q> & {
    fetchMore: (options: { variables: Partial<V> }) => Promise<unknown>;
    loading: boolean;
  };
  error: ApolloError | undefined;
  me: Q['me'] | undefined;
  posts: Q['posts'] | undefined;
  refetch: () => Promise<unknown>;
  /** A pull to refresh is running. */
  refreshing: boolean;
  query: TypedDocumentNode<Q, V>;
  variables: V;
};

const useAppFeedQuery = <Q extends AppFeedQuery, V extends object>(
  query: TypedDocumentNode<Q, V>,
  variables: V,
): AppFeedQueryResult<Q, V> => {
  const result = useQuery(query, { variables, notifyOnNetworkStatusChange: true });
  const { data: answered, fetchMore, networkStatus, error, refetch } = result;
  const data = useMemo<AppFeedQueryResult<Q, V>['data']>(
    () => ({
      ...(answered as Partial<Q>),
      fetchMore: fetchMore as AppFeedQueryResult<Q, V>['data']['fetchMore'],
      loading: networkStatus === NetworkStatus.loading,
    }),
    [answered, fetchMore, networkStatus],
  );
  return {
    data,
    error,
    me: answered?.me,
    posts: answered?.posts,
    refetch,
    refreshing: networkStatus === NetworkStatus.refetch,
    query,
    variables,
  };
};

export type TrendingFeedQueryResult = AppFeedQueryResult<AppFeedTrendingQuery, AppFeedTrendingQueryVariables>;
export type NewFeedQueryResult = AppFeedQueryResult<AppFeedNewQuery, AppFeedNewQueryVariables>;

/** The Trending tab's first page, ranked by the configured variant when there is one. */
export const useTrendingFeedQuery = (): TrendingFeedQueryResult => {
  const scoreVariant = scoreVariantOf(useRemoteConfigValue<unknown>('trendingSocialFeedVariant', undefined));
  const variables = useMemo(() => appFeedTrending.createQueryVariables(scoreVariant), [scoreVariant]);
  return useAppFeedQuery(appFeedTrending.query, variables);
};

/** The New tab's first page. */
export const useNewFeedQuery = (): NewFeedQueryResult => useAppFeedQuery(appFeedNew.query, appFeedNew.variables);
