/*
 * Shows pinned and other posts in one list, with a media viewer and an options modal beside it.
 * Two pieces of state link them: a row stores the pressed photo or the post whose options were
 * asked for, and the matching modal reads it. Further pages are fetched through the feed query's
 * own data, while the caller supplies the header and the pull-to-refresh control.
 */
import {
  defaultColors,
  LoadingMore,
  Social as SharedSocial,
  useFetchMore,
  type CardPost,
  type OptionModalHandle,
  type ShownMedia,
} from '@zenvara/shared-mobile';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { usePostActions as useFeedActions } from '@app/lib/postActions';
import { useSocialFeedRefreshQuery } from '@app/lib/socialFeeds';
import { renderPostBody } from './renderPostBody';
import type { FeedPostRecord, FeedViewer } from './types';

type Page = { edges: readonly FeedPostRecord[]; pageInfo?: { hasNextPage: boolean; endCursor?: number | null } };

export type GameFeedProps = {
  /** The feed query's data, with its paging call and its first-load flag. */
  data: object & { loading?: boolean; fetchMore?: unknown };
  gameId?: number | null;
  me?: FeedViewer | null;
  pinnedPosts: Page;
  posts: Page;
  renderHeaderComponent: () => ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * Pinned and other posts share one list, so an id must not occur twice across the two.
 */
const keyOf = (post: FeedPostRecord) => String(post.id);
// The user stays on the feed after deleting one of its posts.
const stayOnFeed = () => undefined;

/**
 * A game's feed under its header: the pinned posts, then the others, paged in as the end comes near, each
 * drawn as a post card; a pressed photo opens in the feed's viewer.
 */
export const GameFeed = ({
  data,
  gameId,
  me,
  pinnedPosts,
  posts,
  renderHeaderComponent,
  refreshControl,
}: GameFeedProps) => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Paging is set up for 'posts' alone; nothing here pages the pinned ones.
  const [loadingMore, fetchMore] = useFetchMore(data as never, 'posts');
  const { currentPostId, onViewableItemsChanged } = SharedSocial.useCurrentPostId();
  const [shownMedia, setShownMedia] = useState<ShownMedia | null | undefined>();
  // A missing or zero game id gives no refresh type. The memo keeps the same object for as long as
  // the id stays the same.
  const refreshQueryType = useMemo(() => (gameId ? { type: 'gameDashboard', input: gameId } : undefined), [gameId]);
  const feedActions = useFeedActions({
    navigation,
    allowPinning: true,
    feedType: 'game',
    feedTypeId: gameId ?? undefined,
    refreshQueryType,
  });
  const refreshQuery = useSocialFeedRefreshQuery(refreshQueryType);
  const optionModalRef = useRef<OptionModalHandle>(null);
  const [optionPost, setOptionPost] = useState<CardPost | null>(null);
  // The post goes into state and the modal is shown through its ref in the same handler. Closing
  // only hides the modal, so optionPost keeps the last post until another one is chosen.
  const openPostOptionModal = useCallback((post: CardPost) => {
    setOptionPost(post);
    optionModalRef.current?.show();
  }, []);
  const closePostOptionModal = useCallback(() => optionModalRef.current?.hide(), []);
  // Two pinned posts and ten others give twelve rows, the pinned ones first. The memo follows the
  // edge arrays, so a new page object around the same edges does not rebuild the list.
  const list = useMemo(() => [...pinnedPosts.edges, ...posts.edges], [pinnedPosts.edges, posts.edges]);
  // The list takes this function as a component type, so a new function on each render would mount
  // the footer again each time. It changes only with loadingMore.
  const footer = useCallback(() => <LoadingMore loadingMore={loadingMore} />, [loadingMore]);
  // A new renderItem is what makes the list draw its rows again, so whatever a row reads must be
  // among the dependencies. Without currentPostId or isFocused there, rows would keep stale
  // isCurrent and focus flags.
  const renderPost = useCallback<ListRenderItem<FeedPostRecord>>(
    ({ item }) => (
      <SharedSocial.Post
        post={item}
        me={me}
        gameType="quorvel"
        navigation={navigation}
        renderContext="GameFeed"
        renderContent={renderPostBody}
        previewComments
        isCurrent={item.id === currentPostId}
        isCurrentScreenFocused={isFocused}
        onPressComment={feedActions.onPressComment}
        onPressMedia={setShownMedia}
        onViewProfile={feedActions.onViewProfile}
        openPostOptionModal={openPostOptionModal}
      />
    ),
    [currentPostId, feedActions, isFocused, me, navigation, openPostOptionModal],
  );
  // The header is passed as an element, by calling the function, so a new function from the parent
  // updates it in place instead of mounting it again. The threshold of 0.5 asks for the next page
  // when the end is within half the list's visible length.
  return (
    <>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ListHeaderComponent={renderHeaderComponent()}
        ListFooterComponent={footer}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={SharedSocial.VIEWABILITY_CONFIG}
        refreshControl={refreshControl}
        testID="game_feed"
      />
      <SharedSocial.MediaModal media={shownMedia} setMedia={setShownMedia} />
      <SharedSocial.PostOptionModal
        post={optionPost}
        type="post"
        isTopLevelPost
        me={me}
        hostIds={optionPost?.feeds?.[0]?.metadata?.hostIds ?? []}
        gameType="quorvel"
        refreshQuery={refreshQuery}
        modalRef={optionModalRef}
        closePostOptionModal={closePostOptionModal}
        openPostScreen={feedActions.openPostScreen}
        navigation={navigation}
        onDeleteSuccess={stayOnFeed}
      />
    </>
  );
};

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: defaultColors.white } });
