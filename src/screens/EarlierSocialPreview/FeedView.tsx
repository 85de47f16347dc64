/*
 * Loads the first page of a game's posts and draws them in the shared feed, pinned posts apart
 * from the rest. Further pages come through `useFetchMore`, and pressing a comment or the composer
 * row pushes another view.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { HTML, Loading, PullToRefresh, QueryError, useFetchMore } from '@zenvara/shared-mobile';
import {
  SocialFeed,
  type EarlierNavigation,
  type EarlierPost,
  type SheetItem,
} from '@zenvara/shared-mobile/socialEarlier';
import { useCallback, useMemo } from 'react';

import { earlierGame } from './earlierGame';
import { EarlierGameFeedDocument, type EarlierGameFeedQuery } from './documents';
import type { PreviewView } from './viewStack';

/**
 * The page's query and the composer's `queryVariables` use this value too, so all of them name the
 * same feed query with the same variables.
 */
export const FEED_PAGE = 10;

type Props = { gameId: number; navigation: EarlierNavigation; push: (view: PreviewView) => void };

/**
 * Prefers the rich HTML, then the plain content, then an empty text. The detail view draws posts
 * with it as well.
 */
export const renderContent = (post: EarlierPost) => <HTML html={post.richContent?.html ?? post.content ?? ''} />;

/** The earlier game feed over the game's posts. */
export const FeedView = ({ gameId, navigation, push }: Props) => {
  // Also handed to the feed as `queryVariables`; the memo keeps one object per game.
  const variables = useMemo(() => ({ id: gameId, limit: FEED_PAGE }), [gameId]);
  const { data, error, loading, refetch, fetchMore, networkStatus } = useQuery(EarlierGameFeedDocument, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [isFetchingMore, fetchMorePosts] = useFetchMore<EarlierGameFeedQuery>(data, 'posts', {
    fetchMore: fetchMore,
    loading,
  });
  const feedGame = data?.game;
  const game = useMemo(() => earlierGame(gameId, feedGame), [feedGame, gameId]);
  // Without a post the composer's button reads POST; with one it reads SAVE.
  const openPostScreen = useCallback(
    (post?: SheetItem) => push({ name: 'compose', post: post as EarlierPost }),
    [push],
  );
  const onPressComment = useCallback(
    (post: EarlierPost, { focusInput }: { focusInput: boolean }) =>
      push({ name: 'detail', postId: post.id, focusInput }),
    [push],
  );
  // Checked before the loading case, because a failed first load has no data either and would
  // otherwise show the loader for good.
  if (error && !data) return <QueryError error={error} refetch={refetch} />;
  if (!data) return <Loading />;
  return (
    <SocialFeed
      pinnedPosts={data.pinnedPosts?.edges}
      posts={data.posts?.edges}
      fetchMorePosts={fetchMorePosts}
      loadingMore={isFetchingMore}
      refreshControl={
        <PullToRefresh refreshing={networkStatus === NetworkStatus.refetch} onRefresh={() => void refetch()} />
      }
      me={data.me}
      game={game}
      gameType="quorvel"
      navigation={navigation}
      readOnly={false}
      openPostScreen={openPostScreen}
      onPressComment={onPressComment}
      renderContent={renderContent}
      query={EarlierGameFeedDocument}
      queryVariables={variables}
      socialFeedQuery="EarlierGameFeed"
      postDetailQuery="EarlierPostDetail"
    />
  );
};
