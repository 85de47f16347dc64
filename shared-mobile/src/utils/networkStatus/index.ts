/** The GraphQL client's query states read here. */
const FETCH_MORE = 3;
const REFETCH = 4;

export const isFetchMoreNetworkStatus = (networkStatus: number | null | undefined): boolean =>
  networkStatus === FETCH_MORE;

export const isRefreshingNetworkStatus = (networkStatus: number | null | undefined): boolean =>
  networkStatus === REFETCH;

/** A load other than a refetch. */
export const isLoadingNotRefreshing = (
  query: { loading?: boolean; networkStatus?: number | null } | null | undefined,
): boolean => query?.loading === true && !isRefreshingNetworkStatus(query.networkStatus);
