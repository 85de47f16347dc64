import { useMemo, useState } from 'react';

import type { PostSearchScope } from '@app/lib/graphql/documents';

export type FeedFilterKey = 'all' | 'hosts' | 'regular';

const SCOPED_KEYS: readonly string[] = ['hosts', 'regular'];

const isFilterKey = (key: string): key is FeedFilterKey => key === 'all' || SCOPED_KEYS.includes(key);

export type FeedFilterState = {
  filterKey: FeedFilterKey;
  setFilterKey: (key: string) => void;
  /** None for every post; else the one scope of the chosen key. */
  postSearchScopes: PostSearchScope[] | undefined;
};

/** The game feed's filter, "all" on every mount; a key the filter does not offer is ignored. */
export const useFeedFilter = (): FeedFilterState => {
  const [filterKey, setKey] = useState<FeedFilterKey>('all');
  const postSearchScopes = useMemo(
    () => (filterKey === 'all' ? undefined : [filterKey as PostSearchScope]),
    [filterKey],
  );
  return useMemo(
    () => ({
      filterKey,
      setFilterKey: (key: string) => {
        if (isFilterKey(key)) setKey(key);
      },
      postSearchScopes,
    }),
    [filterKey, postSearchScopes],
  );
};
