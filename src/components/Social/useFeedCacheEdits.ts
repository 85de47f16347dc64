import type { PostCacheEdits } from '@zenvara/shared-mobile';
import { useMemo } from 'react';

import { removePostFromFeeds, setPostPinned, type SocialFeedRefreshQuery } from '@app/lib/socialFeeds';

/** The option sheet's deletions reach every cached feed; its pins move the post within this feed. */
export const useFeedCacheEdits = (refreshQuery: SocialFeedRefreshQuery | null | undefined): PostCacheEdits =>
  useMemo(
    () => ({
      removePost: (cache, postId) => void removePostFromFeeds(cache, postId),
      setPinned: (cache, postId, pinned) => {
        if (refreshQuery) setPostPinned(cache, refreshQuery, postId, pinned);
      },
    }),
    [refreshQuery],
  );
