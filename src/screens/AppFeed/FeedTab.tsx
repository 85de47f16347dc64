/*
 * Draws what the two feed tabs have in common. Each tab passes in its own query result and refresh
 * type; this component derives the composer settings and refresh query from them, then shows a
 * spinner, an error view or the feed. The header it gives the feed stacks the tab's optional top
 * content, the composer entry and the tab strip.
 */
import { Loading, PullToRefresh, QueryError, type OptionModalHandle } from '@zenvara/shared-mobile';
import { useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { renderContent } from '@app/components/PostBody';
import { Social as FeedContainer } from '@app/components/Social';
import { useUserId } from '@app/lib/clientState';
import { logGraphqlErrors } from '@app/lib/logging';
import type { RefreshQueryType, SocialFeedRefreshQuery } from '@app/lib/socialFeeds';
import type { NewFeedQueryResult, TrendingFeedQueryResult } from './feedQueries';
import { NewPost } from './NewPost';
import { Tabs, type TabState } from './Tabs';
import { useNewPostPlaceholder } from './useNewPostPlaceholder';

export type FeedTabProps = {
  isInTabContainer: boolean;
  postRenderContext: string;
  tabContainerHeight: number;
  tabState: TabState;
  /** Room below the last card for the band the screen lays over the feed's foot. */
  bottomInset?: number;
};

/**
 * The part each tab supplies for itself, whereas `FeedTabProps` comes unchanged from the screen.
 */
type FeedTabSettings = {
  feed: TrendingFeedQueryResult | NewFeedQueryResult;
  refreshQueryType: RefreshQueryType;
  /** What the Trending tab shows above the composer entry. */
  headerTop?: ReactNode;
};

export const UTM_PARAMS = { utm_source: 'appfeed', utm_medium: 'game_post' } as const;
export const SAVE_POST_SCREEN_NAME = 'New User Post - View';

/** One tab of the app feed: spinner, error view or the feed, with the composer entry and the tab strip on top. */
export const FeedTab = ({
  feed,
  refreshQueryType,
  headerTop,
  isInTabContainer,
  postRenderContext,
  tabContainerHeight,
  tabState,
  bottomInset,
}: FeedTabProps & FeedTabSettings) => {
  const isSignedIn = Boolean(useUserId());
  // The refreshing flag is passed in because the end of a refresh is the moment a new text is
  // picked.
  const newPostPlaceholder = useNewPostPlaceholder(feed.refreshing);
  const meId = feed.me?.id;
  // Spread into both the feed container and the `NewPost` entry, so the two share one set of
  // composer settings. The id '1' becomes 1; a missing id stays undefined, because
  // `Number(undefined)` would give NaN.
  const composer = {
    feedType: 'user' as const,
    feedTypeId: meId === undefined ? undefined : Number(meId),
    newPostPlaceholder,
    refreshQueryType,
    savePostAnalyticsScreenNameOverride: SAVE_POST_SCREEN_NAME,
  };
  const modalRef = useRef<OptionModalHandle>(null);
  // Memoized so the feed keeps the same render function until the context name changes.
  const content = useMemo(() => renderContent({ postRenderContext }), [postRenderContext]);
  const { query, variables } = feed;
  // The container gets a stable pair of query and variables, rebuilt only when one of them
  // changes.
  const refreshQuery = useMemo<SocialFeedRefreshQuery>(
    () => ({ query: query as SocialFeedRefreshQuery['query'], variables }),
    [query, variables],
  );

  // A failed query without posts must pass this check to reach the error view, hence the test on
  // `error`. An empty page still counts as posts and shows the feed with its header.
  if (!feed.posts && !feed.error) return <Loading />;
  // An error takes precedence even when posts are present, and the retry runs the same refetch as
  // pull-to-refresh.
  if (feed.error)
    return <QueryError error={feed.error} errorCallback={logGraphqlErrors} refetch={() => void feed.refetch()} />;
  return (
    <FeedContainer
      data={feed.data}
      me={feed.me}
      posts={feed.posts}
      refreshQuery={refreshQuery}
      modalRef={modalRef}
      postRenderContext={postRenderContext}
      isInTabContainer={isInTabContainer}
      tabContainerHeight={tabContainerHeight}
      readOnly={!isSignedIn}
      renderContent={content}
      {...composer}
      showNewPostAction={false}
      bottomInset={bottomInset}
      utmParams={UTM_PARAMS}
      refreshControl={<PullToRefresh refreshing={feed.refreshing} onRefresh={() => void feed.refetch()} />}
      renderHeaderComponent={() => (
        <View>
          {headerTop}
          <NewPost me={feed.me} {...composer} />
          <Tabs tabState={tabState} />
        </View>
      )}
    />
  );
};
