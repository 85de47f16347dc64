import { useFetchMore } from '@zenvara/shared-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FeedData } from './types';

type Cursor = string | number | null;
type FetchPage = (options: { variables: { cursor: Cursor } }) => Promise<unknown>;
type FetchMoreOptions = NonNullable<Parameters<typeof useFetchMore>[2]>;
type Paged = {
  posts?: {
    edges?: readonly unknown[] | null;
    pageInfo?: { endCursor?: unknown; hasNextPage?: unknown } | null;
  } | null;
};

// As the paging sends it: the server's cursors are texts or whole numbers.
const cursorOf = (value: unknown): Cursor => (typeof value === 'string' || typeof value === 'number' ? value : null);

type Paging = {
  /** A page is on its way. */
  inFlight: boolean;
  /** The cursor after the latest page answered (or drawn, after a refresh). */
  latest: Cursor;
  /** An end signal came that could not be served when it came. */
  held: boolean;
  /** The page asked last: its cursor and how many posts the list held when it was asked. */
  asked: { cursor: Cursor; count: number } | null;
};

/**
 * The feed's next page, written to the cache as the page it is: the `posts` field policy appends it to the
 * stored list by id. Handing the query an answer rebuilt with every post listed so far would write all of
 * them again at each page, so that each page costs more than the last.
 *
 * The list signals its end once for each length of its content while the end stays in reach. A signal
 * that comes while a page is on its way, or from a list still drawn with an earlier cursor, is kept and
 * served once the list is drawn with the latest page; and a page that brings no post the list did not
 * hold leaves the list as long as it was, so the page after it is asked at once. Otherwise such a signal
 * is lost, and the feed stops at its end with more pages to come.
 */
export const useFeedPaging = (data: FeedData): [boolean, () => void] => {
  const fetchPage = typeof data.fetchMore === 'function' ? (data.fetchMore as FetchPage) : undefined;
  const posts = (data as Paged).posts;
  const endCursor = cursorOf(posts?.pageInfo?.endCursor);
  const hasNextPage = posts?.pageInfo?.hasNextPage === true;
  const count = posts?.edges?.length ?? 0;
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  const paging = useRef<Paging>({ inFlight: false, latest: endCursor, held: false, asked: null });
  const [loadingMore, setLoadingMore] = useState(false);
  // Moves on when a page settles, so that a held signal is looked at again.
  const [settled, setSettled] = useState(0);

  useEffect(() => {
    // A refresh draws the first page again: its cursor is the latest.
    paging.current.latest = endCursor;
  }, [endCursor]);

  const options = useMemo<FetchMoreOptions>(
    () => ({
      fetchMore: fetchPage
        ? ({ variables }) => {
            const state = paging.current;
            if (state.inFlight || variables.cursor !== state.latest) {
              state.held = true;
              return Promise.resolve();
            }
            state.inFlight = true;
            state.held = false;
            state.asked = { cursor: variables.cursor, count: countRef.current };
            setLoadingMore(true);
            const request = fetchPage({ variables });
            request
              .then((answer) => {
                const next = (answer as { data?: Paged } | undefined)?.data?.posts?.pageInfo?.endCursor;
                if (next !== undefined) state.latest = cursorOf(next);
              })
              .catch(() => undefined)
              .finally(() => {
                state.inFlight = false;
                setLoadingMore(false);
                setSettled((n) => n + 1);
              });
            return request;
          }
        : undefined,
      loading: data.loading,
    }),
    [fetchPage, data.loading],
  );
  const [, fetchMore] = useFetchMore(data as Parameters<typeof useFetchMore>[0], 'posts', options);

  const serveEnd = useCallback(() => {
    const state = paging.current;
    const asked = state.asked;
    if (state.inFlight || !asked || endCursor !== state.latest) return;
    // The list is drawn with the page answered last: looked at once for it.
    state.asked = null;
    const held = state.held;
    state.held = false;
    // A failed page, or one that ends where it began, is not asked again by itself.
    if (endCursor === asked.cursor || !hasNextPage) return;
    if (held || count <= asked.count) fetchMore();
  }, [endCursor, count, hasNextPage, fetchMore]);
  useEffect(serveEnd, [serveEnd, settled]);

  return [loadingMore, fetchMore];
};
