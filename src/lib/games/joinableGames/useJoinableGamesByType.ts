import { useLazyQuery, type ApolloError } from '@apollo/client';
import { useFetchMore } from '@zenvara/shared-mobile/hooks/useFetchMore';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  GameDirectoryDocument,
  type GameDirectoryQuery,
  type SearchBoolean,
} from '@app/lib/graphql/signedInStartDocuments';
import { deviceTimeZone } from '@app/platform/timeZone';
import { compileSearch } from './compileSearch';

type Edge = NonNullable<GameDirectoryQuery['joinableGamesByType']>['edges'][number];

/** A joinable game as the directory's lists draw it. */
export type DirectoryGame = Extract<Edge, { id: number }>;

export type JoinableGamesOptions = {
  category?: string | null;
  tag?: string | null;
  /** The text the first run searches. */
  searchText?: string | null;
  /** The page size. */
  limit?: number | null;
  /** Raised by the caller to ask for a refresh. */
  refreshCounter?: number | null;
};

export type JoinableGamesResult = {
  games: DirectoryGame[];
  gameTotal: number;
  hasMoreGames: boolean;
  isFetchingMore: boolean;
  fetchMore: () => void;
  loading: boolean;
  error: ApolloError | undefined;
  refetch: () => Promise<unknown>;
  handleSearch: (searchText?: string | null, searchBoolean?: SearchBoolean) => Promise<unknown>;
  handleClearSearch: (keepSearch?: boolean) => void;
  handleRefresh: () => Promise<void>;
  refreshing: boolean;
};

export const DEFAULT_PAGE_SIZE = 10;

/**
 * The server takes only a whole number above 0 as the page size: anything else (0 or a negative count from
 * remote configuration) would fail the request, so it asks for the default page instead.
 */
export const pageSize = (limit: unknown): number =>
  typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_PAGE_SIZE;

const isGame = (edge: Edge): edge is DirectoryGame => 'id' in edge;

type PageFetcher = NonNullable<NonNullable<Parameters<typeof useFetchMore<GameDirectoryQuery>>[2]>['fetchMore']>;

const EMPTY: DirectoryGame[] = [];

/**
 * Every list and search of joinable games: the first page is asked once when the hook is first used,
 * later pages by `fetchMore`, a fresh first page by a new search, `refetch` or a higher `refreshCounter`.
 */
export const useJoinableGamesByType = (options: JoinableGamesOptions = {}): JoinableGamesResult => {
  const { category, tag, searchText, refreshCounter } = options;
  const limit = pageSize(options.limit);
  const [execute, query] = useLazyQuery(GameDirectoryDocument);
  const { data, loading, error, called, fetchMore: fetchPage, refetch: refetchQuery } = query;

  const handleSearch = useCallback(
    (text?: string | null, searchBoolean?: SearchBoolean) =>
      execute({
        variables: {
          cursor: null,
          limit,
          search: compileSearch({ category, tag, searchText: text }),
          timeZone: deviceTimeZone(),
          ...(searchBoolean ? { searchBoolean } : {}),
        },
      }).catch(() => undefined),
    [category, execute, limit, tag],
  );

  const handleClearSearch = useCallback(
    (keepSearch?: boolean) => {
      if (!keepSearch) void handleSearch();
    },
    [handleSearch],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void handleSearch(searchText);
  }, [handleSearch, searchText]);

  const refetch = useCallback(
    (): Promise<unknown> => (called ? refetchQuery().catch(() => undefined) : Promise.resolve(undefined)),
    [called, refetchQuery],
  );

  const actedCounter = useRef(0);
  useEffect(() => {
    if (typeof refreshCounter !== 'number' || refreshCounter <= actedCounter.current) return;
    actedCounter.current = refreshCounter;
    void refetch();
  }, [refreshCounter, refetch]);

  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const [isFetchingMore, fetchMore] = useFetchMore(data, 'joinableGamesByType', {
    fetchMore: fetchPage as unknown as PageFetcher,
    loading,
  });

  const connection = data?.joinableGamesByType;
  const games = useMemo(() => connection?.edges.filter(isGame) ?? EMPTY, [connection]);
  return {
    games,
    gameTotal: connection?.pageInfo.searchTotal ?? 0,
    hasMoreGames: isFetchingMore || connection?.pageInfo.hasNextPage === true,
    isFetchingMore,
    fetchMore,
    loading,
    error,
    refetch,
    handleSearch,
    handleClearSearch,
    handleRefresh,
    refreshing,
  };
};
