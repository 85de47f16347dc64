import type { FeedPost, FeedProps } from '@zenvara/shared-mobile';

import type { FeedActionSettings } from '@app/lib/postActions';
import type { SocialFeedRefreshQuery } from '@app/lib/socialFeeds';

/** A page of a feed's posts as its query answers it. */
export type PostPage = {
  edges: readonly (FeedPost | null | undefined)[];
  pageInfo?: { hasNextPage?: boolean | null; endCursor?: number | string | null } | null;
};

/**
 * The feed query's data with its next-page request (the query's own `fetchMore`, whose variables are the
 * document's) and its first-load flag.
 */
export type FeedData = object & { fetchMore?: unknown; loading?: boolean };

/** What a feed screen's query function answers. */
export type FeedQueryResult<Me = FeedProps['me']> = {
  data: FeedData;
  error?: Error | null;
  me?: Me | null;
  posts?: PostPage | null;
  refetch: () => Promise<unknown>;
  refreshing?: boolean;
  query: SocialFeedRefreshQuery['query'];
  variables: Record<string, unknown>;
};

/** Filled by the container itself. */
type OwnFeedProps =
  | 'posts'
  | 'pinnedPosts'
  | 'fetchMorePosts'
  | 'loadingMore'
  | 'gameType'
  | 'isCurrentScreenFocused'
  | 'navigation'
  | 'onPressComment'
  | 'onPressGame'
  | 'openPostScreen'
  | 'onViewProfile'
  | 'handleUnauthenticatedUserAction'
  | 'onViewableItemsChanged'
  | 'scrollableRef'
  | 'scrollToFirstElement'
  | 'cacheEdits'
  | 'refreshQuery';

export type SocialFeedProps = Omit<FeedProps, OwnFeedProps> &
  Omit<FeedActionSettings, 'navigation'> & {
    data: FeedData;
    posts?: PostPage | null;
    pinnedPosts?: PostPage | null;
    refreshQuery?: SocialFeedRefreshQuery | null;
  };
