import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';

import { useCurrentPostId } from '../data';
import type { ShownMedia } from '../Media';
import { MediaModal } from '../MediaModal';
import { Post } from '../Post';
import { PostHTMLEngine } from '../PostHTML';
import { VIEWABILITY_CONFIG } from '../constants';
import { FeedFooter } from './FeedFooter';
import { FeedHeader } from './FeedHeader';
import { template } from './template';
import type { FeedListRef, FeedPost, FeedProps, FeedRow, FeedSection, FeedViewabilityChange } from './types';
import { useScrollToFirstElement } from './useScrollToFirstElement';

type Row = FeedRow;
type Section = FeedSection;

const END_THRESHOLD = 0.5;
// A card is costly to mount (its body and comments are rendered HTML): mount few at a time, and keep
// fewer screens of them around the visible one, so that no batch blocks a frame for long.
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 7;
const keyOf = (post: Row, index: number) => (post ? String(post.id) : `missing-${index}`);
const presentPosts = (list: readonly Row[]) => list.filter((post): post is FeedPost => Boolean(post));
// Scrolling to a row not measured yet fails; the list stays where it is rather than throwing.
const ignoreScrollFailure = () => undefined;

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};

/**
 * A feed of posts: the pinned posts, then the others, under the screen's header, the composer prompt and
 * the option sheet; each row is a post card. Asks for the next page as the end comes near and reports the
 * rows that come into view.
 */
export const Feed = (props: FeedProps) => {
  const {
    posts,
    pinnedPosts,
    me,
    gameType,
    postRenderContext,
    renderContent,
    openPostScreen,
    fetchMorePosts,
    loadingMore = false,
    onViewableItemsChanged,
    onPressComment,
    onPressGame,
    onViewProfile,
    isCurrentScreenFocused,
    utmParams,
    readOnly = true,
    handleUnauthenticatedUserAction,
    modalRef,
    navigation,
    refreshControl,
    scrollableRef,
    scrollToFirstElement = false,
    bottomInset = 0,
    testID = 'feed',
  } = props;
  const [optionPost, setOptionPost] = useState<FeedPost | null>(null);
  const [shownMedia, setShownMedia] = useState<ShownMedia | null | undefined>();
  const { currentPostId, onViewableItemsChanged: trackCurrentPost } = useCurrentPostId();

  const listRef = useRef<FeedListRef | null>(null);
  const setListRef = useCallback(
    (list: FeedListRef | null) => {
      listRef.current = list;
      assignRef(scrollableRef, list);
    },
    [scrollableRef],
  );
  // Read when the scheduled scroll runs: the pinned posts may have arrived after the layout.
  const pinnedRef = useRef(pinnedPosts);
  useEffect(() => {
    pinnedRef.current = pinnedPosts;
  }, [pinnedPosts]);
  const hasPinnedPosts = useCallback(() => presentPosts(pinnedRef.current).length > 0, []);
  const handleLayout = useScrollToFirstElement(scrollToFirstElement, listRef, hasPinnedPosts);

  const openNewPostScreen = useCallback(() => openPostScreen?.(), [openPostScreen]);
  const openPostOptionModal = useCallback(
    (post: FeedPost) => {
      setOptionPost(post);
      modalRef?.current?.show();
    },
    [modalRef],
  );
  const closePostOptionModal = useCallback(() => modalRef?.current?.hide(), [modalRef]);

  // The list signals its end only when it scrolls or its content changes length. Its last cards may be
  // drawn in place of the room it had kept for them without either, and the feed would then stop there:
  // the last post coming into view asks the next page too (the container asks each page once).
  const endRef = useRef({ lastPost: undefined as FeedPost | undefined, fetchMorePosts });
  useEffect(() => {
    endRef.current = { lastPost: presentPosts(posts).at(-1), fetchMorePosts };
  }, [posts, fetchMorePosts]);
  const handleViewableItemsChanged = useCallback(
    (change: FeedViewabilityChange) => {
      onViewableItemsChanged(change);
      trackCurrentPost(change);
      const { lastPost, fetchMorePosts: askNextPage } = endRef.current;
      if (lastPost && change.viewableItems.some((token) => token.item === lastPost)) askNextPage();
    },
    [onViewableItemsChanged, trackCurrentPost],
  );

  const sections = useMemo<Section[]>(
    () => [
      { key: 'pinned', data: pinnedPosts },
      { key: 'posts', data: posts },
    ],
    [pinnedPosts, posts],
  );

  const contentInset = useMemo(() => (bottomInset > 0 ? { paddingBottom: bottomInset } : undefined), [bottomInset]);

  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item }) =>
      item ? (
        <Post
          post={item}
          gameType={gameType}
          isCurrent={item.id === currentPostId}
          isCurrentScreenFocused={isCurrentScreenFocused}
          me={me}
          navigation={navigation}
          onPressComment={onPressComment}
          onPressGame={onPressGame}
          onPressMedia={setShownMedia}
          onViewProfile={onViewProfile}
          openPostOptionModal={openPostOptionModal}
          previewComments
          renderContext={postRenderContext}
          readOnly={readOnly}
          handleUnauthenticatedUserAction={handleUnauthenticatedUserAction}
          renderContent={renderContent}
          utmParams={utmParams}
        />
      ) : null,
    [
      currentPostId,
      gameType,
      handleUnauthenticatedUserAction,
      isCurrentScreenFocused,
      me,
      navigation,
      onPressComment,
      onPressGame,
      onViewProfile,
      openPostOptionModal,
      postRenderContext,
      readOnly,
      renderContent,
      utmParams,
    ],
  );

  return (
    <View style={template.container}>
      <PostHTMLEngine>
        <SectionList<Row, Section>
          ref={setListRef}
          style={template.list}
          contentContainerStyle={contentInset}
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <FeedHeader
              {...props}
              openNewPostScreen={openNewPostScreen}
              openPostOptionModal={openPostOptionModal}
              closePostOptionModal={closePostOptionModal}
              optionPost={optionPost}
            />
          }
          ListFooterComponent={<FeedFooter loadingMore={loadingMore} />}
          onEndReached={fetchMorePosts}
          onEndReachedThreshold={END_THRESHOLD}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          onViewableItemsChanged={handleViewableItemsChanged as never}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onLayout={handleLayout}
          onScrollToIndexFailed={ignoreScrollFailure}
          refreshControl={refreshControl}
          stickySectionHeadersEnabled={false}
          testID={testID}
        />
      </PostHTMLEngine>
      <MediaModal media={shownMedia} setMedia={setShownMedia} />
    </View>
  );
};
