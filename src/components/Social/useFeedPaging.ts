import { useFetchMore } from '@zenvara/shared-mobile';
import { useMemo } from 'react';

import type { FeedData } from './types';

type FetchPage = (options: { variables: { cursor: string | number | null } }) => Promise<unknown>;
type FetchMoreOptions = NonNullable<Parameters<typeof useFetchMore>[2]>;

/**
 * The feed's next page, written to the cache as the page it is: the `posts` field policy appends it to the
 * stored list by id. Handing the query an answer rebuilt with every post listed so far would write all of
 * them again at each page, so that each page costs more than the last.
 */
export const useFeedPaging = (data: FeedData): [boolean, () => void] => {
  const fetchPage = typeof data.fetchMore === 'function' ? (data.fetchMore as FetchPage) : undefined;
  const options = useMemo<FetchMoreOptions>(
    () => ({
      fetchMore: fetchPage ? ({ variables }) => fetchPage({ variables }) : undefined,
      loading: data.loading,
    }),
    [fetchPage, data.loading],
  );
  return useFetchMore(data as Parameters<typeof useFetchMore>[0], 'posts', options);
};
