import { useFetchMore } from '@zenvara/shared-mobile';
import { useEffect, useMemo, useRef } from 'react';

import type { FeedData } from './types';

type FetchPage = (options: { variables: { cursor: string | number | null } }) => Promise<unknown>;
type FetchMoreOptions = NonNullable<Parameters<typeof useFetchMore>[2]>;
type Paged = { posts?: { pageInfo?: { endCursor?: unknown } | null } | null };

// As the paging sends it: the server's cursors are texts or whole numbers.
const cursorOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * The feed's next page, written to the cache as the page it is: the `posts` field policy appends it to the
 * stored list by id. Handing the query an answer rebuilt with every post listed so far would write all of
 * them again at each page, so that each page costs more than the last.
 */
export const useFeedPaging = (data: FeedData): [boolean, () => void] => {
  const fetchPage = typeof data.fetchMore === 'function' ? (data.fetchMore as FetchPage) : undefined;
  // The list may signal its end again, with the cursor it was drawn with, after the next page has been
  // answered but before the list is drawn with it: that page is not asked a second time, whose answer
  // would be written and drawn again. Only the list's latest cursor is asked for.
  const endCursor = cursorOf((data as Paged).posts?.pageInfo?.endCursor);
  const latestCursor = useRef(endCursor);
  useEffect(() => {
    latestCursor.current = endCursor;
  }, [endCursor]);
  const options = useMemo<FetchMoreOptions>(
    () => ({
      fetchMore: fetchPage
        ? ({ variables }) => {
            if (variables.cursor !== latestCursor.current) return Promise.resolve();
            const request = fetchPage({ variables });
            request.then(
              (answer) => {
                const next = (answer as { data?: Paged } | undefined)?.data?.posts?.pageInfo?.endCursor;
                if (next !== undefined) latestCursor.current = cursorOf(next);
              },
              () => undefined,
            );
            return request;
          }
        : undefined,
      loading: data.loading,
    }),
    [fetchPage, data.loading],
  );
  return useFetchMore(data as Parameters<typeof useFetchMore>[0], 'posts', options);
};
