import assocPath from 'ramda/src/assocPath';
import mergeDeepRight from 'ramda/src/mergeDeepRight';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dotPath, type DotPath } from '@shared/utils/dotPath';

export type UpdateQuery<TData> = (previous: TData, fetched: { fetchMoreResult?: TData | null }) => TData;

export type FetchMore<TData> = (options: {
  variables: { cursor: string | number | null };
  updateQuery: UpdateQuery<TData>;
}) => Promise<unknown>;

export type FetchMoreOptions<TData> = { fetchMore?: FetchMore<TData>; loading?: boolean };

type Edge = { id?: unknown };

const edgesAt = (record: unknown, path: DotPath): readonly Edge[] => {
  const edges = dotPath(`${path}.edges`, record);
  return Array.isArray(edges) ? (edges as Edge[]) : [];
};

/** The previous edges followed by the fetched ones; an item already listed keeps its previous version. */
const appendNew = (previous: readonly Edge[], fetched: readonly Edge[]): Edge[] => {
  const seen = new Set(previous.map((edge) => edge.id).filter((id) => id !== undefined && id !== null));
  return [...previous, ...fetched.filter((edge) => edge.id === undefined || edge.id === null || !seen.has(edge.id))];
};

const mergePage = <TData extends object>(path: DotPath, previous: TData, fetched: TData): TData => {
  const patch = assocPath(
    path.split('.'),
    {
      edges: appendNew(edgesAt(previous, path), edgesAt(fetched, path)),
      pageInfo: { ...(dotPath(`${path}.pageInfo`, fetched) as object) },
    },
    {},
  );
  return mergeDeepRight(previous, patch) as TData;
};

/**
 * Cursor paging of the connection at `path` of a query result: [isFetchingMore, fetchMore]. The fetch
 * function and the loading flag come from the options when they carry them, else from the result.
 *
 * A call while the query loads asks nothing then, but is kept: when the load ends with the connection as
 * long as it was, the next page is asked. A list signals its end only when it scrolls or its content
 * changes length, so a list drawn from the cache whose first page is asked again and answered with as many
 * items would otherwise stay at its end with more pages to come. A load that changes the length (the first
 * load, or a refresh with other posts) drops the call: the list judges its new end itself.
 */
export const useFetchMore = <TData extends object>(
  result: (TData & FetchMoreOptions<TData>) | null | undefined,
  path: DotPath,
  options?: FetchMoreOptions<TData>,
): [boolean, () => void] => {
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const fetchPage = options?.fetchMore ?? result?.fetchMore;
  const loading = options !== undefined && 'loading' in options ? options.loading : result?.loading;
  const hasNextPage = dotPath(`${path}.pageInfo.hasNextPage`, result) === true;
  const endCursor = dotPath(`${path}.pageInfo.endCursor`, result);
  const count = edgesAt(result, path).length;
  // The connection's length when a call came during a load.
  const keptAt = useRef<number | null>(null);

  const fetchMore = useCallback(() => {
    if (loading) {
      keptAt.current = count;
      return;
    }
    if (!hasNextPage || !fetchPage) return;
    setIsFetchingMore(true);
    const updateQuery: UpdateQuery<TData> = (previous, { fetchMoreResult }) => {
      setIsFetchingMore(false);
      return fetchMoreResult ? mergePage(path, previous, fetchMoreResult) : previous;
    };
    const done = () => setIsFetchingMore(false);
    let request: Promise<unknown>;
    try {
      // The server's cursors are texts or whole numbers (PositiveInt).
      const cursor = typeof endCursor === 'string' || typeof endCursor === 'number' ? endCursor : null;
      request = fetchPage({ variables: { cursor }, updateQuery });
    } catch {
      done();
      return;
    }
    request.then(done, done);
  }, [loading, count, hasNextPage, fetchPage, endCursor, path]);

  useEffect(() => {
    const kept = keptAt.current;
    if (loading || kept === null) return;
    keptAt.current = null;
    if (kept === count) fetchMore();
  }, [loading, count, fetchMore]);

  return [isFetchingMore, fetchMore];
};
