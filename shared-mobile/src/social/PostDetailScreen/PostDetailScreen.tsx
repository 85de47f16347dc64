/*
 * Draws a single post as the header of a list of its comments, with the composer below and the
 * modals for media, camera and options beside them. `usePostDetailState` holds the changing state
 * and the refs. The handlers it returns go to the header, the rows and the composer, so a reply or
 * a media press in any of them ends up in the same state, which then flows back down as props.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StatusBar, View, type ListRenderItem } from 'react-native';

import { CameraOptionModal } from '@shared/components/CameraOptionModal';
import { Error as ErrorBox } from '@shared/components/Error';
// The hooks index re-exports a social hook: through its door this module would load itself back, so it
// takes the paging hook by the leaf the package declares.
import { useFetchMore } from '@shared/hooks/useFetchMore';
import { extractKey } from '@shared/utils/data';
import { Comment, type CommentItem } from '../Comment';
import { CommentInput } from '../CommentInput';
import { VIEWABILITY_CONFIG } from '../constants';
import { MediaModal } from '../MediaModal';
import { PostOptionModal } from '../PostOptionModal';
import { PostHeader } from './PostHeader';
import { template } from './template';
import type { PostDetailScreenProps } from './types';
import { usePostDetailState } from './usePostDetailState';

/**
 * Created once at module level, so the list gets the same function on each render.
 */
const keyOf = extractKey();
/**
 * Defined outside the screen because a component created during render is a new type every time,
 * and React would remount it.
 */
const Footer = () => <View style={template.footer} />;
// Replies and older pages change item heights: a scroll to an item not laid out yet is skipped.
const ignoreScrollFailure = () => undefined;

/** One post with its comments: the card, the comments oldest first, and the composer at the bottom. */
export const PostDetailScreen = (props: PostDetailScreenProps) => {
  const {
    post,
    data,
    me,
    gameType,
    allowVideoPosts = false,
    readOnly = false,
    navigation,
    handleViewProfile,
    openPostScreen,
    renderContent,
    addPostImpression,
    onViewableItemsChanged,
    handleUnauthenticatedUserAction,
    isInTabContainer = false,
    tabContainerHeight,
  } = props;
  // The refs must be attached to the list and the two modals rendered below, since the hook has no
  // other hold on them.
  const { state, handlers, composerShown, commentsListRef, modalRef, cameraModalRef } = usePostDetailState(props);
  const [, fetchMoreComments] = useFetchMore(data as never, 'post.comments');
  // `reverse` works in place, so the edges are copied first; otherwise the query's own data would
  // be reordered. Edges [c3, c2, c1] are shown as c1, c2, c3. The memo keeps the same array until
  // the edges change, which spares the list needless updates.
  const comments = useMemo(() => [...(post.comments?.edges ?? [])].reverse(), [post.comments?.edges]);
  const hostIds = post.feeds?.[0]?.metadata?.hostIds ?? [];
  // Rows follow the composer: when it is hidden, comments are read-only too. The header is given
  // the `readOnly` prop itself instead.
  const interactive = composerShown;

  // Reports the post on mount and again whenever the post object or the callback changes, so a
  // callback recreated on each render would report each time.
  useEffect(() => {
    addPostImpression?.(post);
  }, [addPostImpression, post]);

  // The index counts from the oldest comment, which is 0. The length is passed along with it, so
  // it has to be a dependency, or rows would keep an outdated total after a new comment.
  const renderComment = useCallback<ListRenderItem<CommentItem>>(
    ({ item, index }) => (
      <Comment
        comment={item}
        commentListIndex={index}
        commentListLength={comments.length}
        gameType={gameType}
        me={me}
        navigation={navigation}
        readOnly={!interactive}
        onPressMedia={handlers.setModalMedia}
        onViewProfile={handleViewProfile}
        openCommentOptionModal={handlers.openCommentOptionModal}
        replyToComment={handlers.replyToComment}
      />
    ),
    [comments.length, gameType, handleViewProfile, handlers, interactive, me, navigation],
  );

  // Built as an element, not an inline component: the list then updates the card in place, where a
  // new component type on each render would remount it and lose its state.
  const header = (
    <PostHeader
      post={post}
      gameType={gameType}
      me={me}
      navigation={navigation}
      readOnly={readOnly}
      renderContent={renderContent}
      handleUnauthenticatedUserAction={handleUnauthenticatedUserAction}
      isPosting={state.isPosting}
      focusCommentInput={handlers.focusCommentInput}
      fetchMoreComments={fetchMoreComments}
      onPressMedia={handlers.setModalMedia}
      onViewProfile={handleViewProfile}
      openCommentOptionModal={handlers.openCommentOptionModal}
    />
  );

  // One option modal serves the post and its comments: `state.currentComment` is its subject and
  // `isTopLevelPost` decides which type it shows. The composer stays mounted and is told through
  // `readOnly` when it should not be used. With taps set to 'handled', a button in the list reacts
  // to the first press while the keyboard is open, instead of that press merely closing the
  // keyboard.
  return (
    <View style={template.screen} testID="post_detail">
      <MediaModal media={state.modalMedia} setMedia={handlers.setModalMedia} />
      <StatusBar barStyle="dark-content" />
      <ErrorBox message={state.error} />
      <CameraOptionModal
        modalRef={cameraModalRef}
        onImagePicked={handlers.handlePhotoPicked}
        mediaType={allowVideoPosts ? 'any' : 'photo'}
      />
      <PostOptionModal
        closePostOptionModal={handlers.closeCommentOptionModal}
        gameType={gameType}
        hostIds={hostIds}
        me={me}
        modalRef={modalRef}
        navigation={navigation}
        openPostScreen={openPostScreen}
        post={state.currentComment}
        isTopLevelPost={state.isTopLevelPost}
        type={state.isTopLevelPost ? 'post' : 'comment'}
        refreshQuery={state.refreshQuery}
      />
      <FlatList
        ref={commentsListRef}
        style={template.list}
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderComment}
        ListHeaderComponent={header}
        ListFooterComponent={Footer}
        onViewableItemsChanged={onViewableItemsChanged ?? undefined}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onScrollToIndexFailed={ignoreScrollFailure}
        keyboardShouldPersistTaps="handled"
        testID="post_detail_comments"
      />
      <CommentInput
        canPost={handlers.canPost}
        clearReplyingTo={handlers.clearReplyingTo}
        handleTextChange={handlers.handleTextChange}
        isInTabContainer={isInTabContainer}
        isPosting={state.isPosting}
        openCameraOptionModal={handlers.openCameraOptionModal}
        photo={state.photo}
        postComment={handlers.postComment}
        readOnly={!composerShown}
        removePhoto={handlers.removePhoto}
        replyingTo={state.replyingTo}
        setTextInput={handlers.setTextInput}
        tabContainerHeight={tabContainerHeight}
        text={state.text}
      />
    </View>
  );
};
