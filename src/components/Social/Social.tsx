import { useIsFocused, useNavigation, useScrollToTop } from '@react-navigation/native';
import { Social as SharedSocial, type FeedListRef, type FeedPost, type UtmParams } from '@zenvara/shared-mobile';
import { useCallback, useMemo, useRef } from 'react';

import { usePostActions as useFeedActions } from '@app/lib/postActions';
import { useSubmitPostImpressionsOnScreenBlur } from '@app/lib/postImpressions';
import { useRouteParams } from '@app/lib/routeParams';
import type { PostPage, SocialFeedProps } from './types';
import { useFeedCacheEdits } from './useFeedCacheEdits';
import { useFeedPaging } from './useFeedPaging';

const NO_POSTS: readonly FeedPost[] = [];
const edgesOf = (page: PostPage | null | undefined) => page?.edges ?? NO_POSTS;

/** A route opened by a link to the feed's section asks for the first post at the top. */
export const SOCIAL_FEED_SECTION = 'social_feed';

/**
 * A feed screen's feed: the shared list connected to the app's navigation, paging, impressions, sign-up
 * for visitors, the tab's scroll to the top and the cached feeds' edits.
 */
export const Social = ({
  data,
  posts,
  pinnedPosts,
  refreshQuery,
  allowPinning,
  allowVideoPosts,
  feedType,
  feedTypeId,
  isInTabContainer,
  refreshQueryType,
  savePostAnalyticsScreenNameOverride,
  tabContainerHeight,
  warnOnMediaUpload,
  ...feedProps
}: SocialFeedProps) => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [loadingMore, fetchMorePosts] = useFeedPaging(data);
  const actions = useFeedActions({
    allowPinning,
    allowVideoPosts,
    feedType,
    feedTypeId,
    isInTabContainer,
    navigation,
    refreshQueryType,
    savePostAnalyticsScreenNameOverride,
    tabContainerHeight,
    warnOnMediaUpload,
  });
  const { onPressGame: openGame } = actions;
  // A card of a post outside any game has no game to open.
  const onPressGame = useCallback(
    (gameId: number | undefined, utmParams?: UtmParams | null) => {
      if (gameId !== undefined) openGame(gameId, utmParams ?? undefined);
    },
    [openGame],
  );
  const handleUnauthenticatedUserAction = useCallback(() => navigation.navigate('SignUp', {}), [navigation]);
  const { onViewableItemsChanged } = useSubmitPostImpressionsOnScreenBlur();
  const scrollableRef = useRef<FeedListRef>(null);
  useScrollToTop(scrollableRef);
  const { section } = useRouteParams('section');
  const cacheEdits = useFeedCacheEdits(refreshQuery);
  const postList = useMemo(() => edgesOf(posts), [posts]);
  const pinnedList = useMemo(() => edgesOf(pinnedPosts), [pinnedPosts]);

  return (
    <SharedSocial.Feed
      {...feedProps}
      posts={postList}
      pinnedPosts={pinnedList}
      refreshQuery={refreshQuery}
      cacheEdits={cacheEdits}
      fetchMorePosts={fetchMorePosts}
      loadingMore={loadingMore}
      gameType="quorvel"
      isCurrentScreenFocused={isFocused}
      navigation={navigation}
      onPressComment={actions.onPressComment}
      onPressGame={onPressGame}
      openPostScreen={actions.openPostScreen}
      onViewProfile={actions.onViewProfile}
      handleUnauthenticatedUserAction={handleUnauthenticatedUserAction}
      onViewableItemsChanged={onViewableItemsChanged}
      scrollableRef={scrollableRef}
      scrollToFirstElement={section === SOCIAL_FEED_SECTION}
    />
  );
};
