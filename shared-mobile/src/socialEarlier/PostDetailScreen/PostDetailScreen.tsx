/*
 * Shows one post with its comments and, unless read-only, a bar to write a new one. The post comes
 * in through props; the screen's own state is only the draft (text and photo), the error, the
 * posting flag and the item whose options sheet is open. Posting sends the draft and names the
 * detail query for refetching, so the new comment returns through the props and is not added by
 * hand. The sheet and the camera menu stay mounted and are shown and hidden through refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CameraOptionModal } from '@shared/components/CameraOptionModal';
import { Error as ErrorBox } from '@shared/components/Error';
import { Icon } from '@shared/components/Icon';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { ProgressModal } from '@shared/components/ProgressModal';
import { PullToRefresh } from '@shared/components/PullToRefresh';
import { StickyKeyboardAccessory } from '@shared/components/StickyKeyboardAccessory';
import { Text } from '@shared/components/Text';
import type { PickedImage } from '@shared/platform/imagePicker';
import { Comment } from '../Comment';
import { CommentPhoto } from '../CommentPhoto';
import { asId } from '../data';
import type { GameType } from '../graphql';
import { deviceModel } from '@shared/platform/device';
import {
  Post,
  usePalette,
  type EarlierComment,
  type EarlierGame,
  type EarlierPost,
  type Navigation,
  type ViewProfile,
  type Viewer,
} from '../Post';
import { PostOptionModal, type SheetItem } from '../PostOptionModal';
import { mergeComments } from './mergeComments';
import { postComment, type CommentPhoto as PickedPhoto, type CreateComment } from './postComment';

/**
 * The shape of Apollo's fetchMore that this screen needs: updateQuery merges the fetched page into
 * the result already held.
 */
type FetchMore = (options: {
  variables: { cursor?: number | null };
  updateQuery: <R extends { post?: EarlierPost | null }>(previous: R, fetched: { fetchMoreResult?: R | null }) => R;
}) => Promise<unknown>;

/**
 * The query names are passed on as refetch targets after a change, and each may be missing.
 * Without fetchMore the "View more comments" button can still appear, but pressing it loads
 * nothing.
 */
export type PostDetailScreenProps = {
  post: EarlierPost;
  game: EarlierGame;
  gameType?: GameType | null;
  me: Viewer;
  navigation: Navigation;
  readOnly?: boolean;
  createComment: CreateComment;
  fetchMore?: FetchMore;
  postDetailQuery?: string;
  mainFeedQuery?: string;
  socialFeedQuery?: string;
  feedId?: number | null;
  cloudinaryPreset?: string | null;
  useCloudinary?: boolean;
  mediaEXIF?: Readonly<Record<string, unknown>>;
  canAddCommentPhoto?: boolean;
  focusInput?: boolean;
  refreshing?: boolean;
  handleRefresh?: () => void;
  handleViewProfile?: ViewProfile;
  openPostScreen?: (post?: SheetItem) => void;
  renderContent?: (post: EarlierPost) => ReactNode;
  isInTabContainer?: boolean;
};

const FOCUS_DELAY_MS = 250;
const MORE_DEBOUNCE_MS = 200;
/**
 * One shared object serves as the default. A literal in the parameter list would be new on each
 * render and would rebuild the posting callback each time.
 */
const NO_EXIF = {};

/**
 * What the options sheet works on. The item, its kind and the queries to refetch are set together,
 * so the sheet never pairs a comment with the settings of a post.
 */
type Sheet = { item: SheetItem | null; isTopLevelPost: boolean; refetchQueries: string[] };

/** The earlier post detail: the post, its comments newest last, and the comment bar. */
export const PostDetailScreen = ({
  post,
  game,
  gameType,
  me,
  navigation,
  readOnly = false,
  createComment,
  fetchMore,
  postDetailQuery,
  mainFeedQuery,
  socialFeedQuery,
  feedId,
  cloudinaryPreset,
  useCloudinary = true,
  mediaEXIF = NO_EXIF,
  canAddCommentPhoto = false,
  focusInput,
  refreshing = false,
  handleRefresh,
  handleViewProfile,
  openPostScreen,
  renderContent,
  isInTabContainer = false,
}: PostDetailScreenProps) => {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isPosting, setIsPosting] = useState(false);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [sheet, setSheet] = useState<Sheet>({ item: null, isTopLevelPost: false, refetchQueries: [] });
  // Blocks a second press at once. State alone is too slow for this: two presses before the next
  // render would both still see isPosting as false.
  const posting = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const optionModalRef = useRef<OptionModalHandle | null>(null);
  const cameraModalRef = useRef<OptionModalHandle | null>(null);
  // Time of the last accepted press, in milliseconds. A ref is enough, since nothing drawn depends
  // on it.
  const lastMore = useRef(0);
  const palette = usePalette();
  // Text is required, so a photo alone cannot be posted. The text is not trimmed: a single space
  // counts as text.
  const canPost = !isPosting && text !== '';

  // A read-only screen has no input to focus.
  const focusField = useCallback(() => {
    if (!readOnly) inputRef.current?.focus();
  }, [readOnly]);

  // The focus waits a quarter of a second after mounting. Leaving before that clears the timer, so
  // it cannot fire on a screen that is gone.
  useEffect(() => {
    if (!focusInput) return undefined;
    const timer = setTimeout(focusField, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only as the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openSheet = useCallback(
    (item: SheetItem, isTopLevelPost: boolean) => {
      // A change to the post refetches the main feed; a change to a comment refetches the detail
      // as well, where the comments are shown. Names that were not given are filtered out, so a
      // comment with only a detail query yields a list of one.
      const queries = isTopLevelPost ? [mainFeedQuery] : [postDetailQuery, mainFeedQuery];
      setSheet({ item, isTopLevelPost, refetchQueries: queries.filter((name): name is string => Boolean(name)) });
      optionModalRef.current?.show();
    },
    [mainFeedQuery, postDetailQuery],
  );
  // Together with the fixed second argument these fit the callbacks of Post and Comment. They are
  // memoised because typing redraws this screen at each key, and the memoised Post is skipped only
  // while its props keep their identity.
  const openPostSheet = useCallback((item: EarlierPost) => openSheet(item, true), [openSheet]);
  const openCommentSheet = useCallback((item: EarlierComment) => openSheet(item, false), [openSheet]);
  const closeSheet = useCallback(() => optionModalRef.current?.hide(), []);

  const handlePostComment = useCallback(async () => {
    // The viewer's id may be a string, a number or missing. Without a usable one nothing is sent
    // and the draft stays.
    const userId = asId(me?.id);
    if (!canPost || posting.current || userId === undefined) return;
    // Set before the first await, so that the guard above already holds for the next press. The
    // state beside it locks the field and shows the progress modal.
    posting.current = true;
    setIsPosting(true);
    try {
      const outcome = await postComment({
        text,
        photo,
        postId: post.id,
        userId,
        feedId,
        sourceDevice: deviceModel(),
        useCloudinary,
        cloudinaryPreset,
        mediaEXIF,
        postDetailQuery,
        createComment,
      });
      // The draft is cleared only after success. On a failure the text and photo stay for another
      // try, and an earlier error stays up until a later attempt replaces or clears it. The scroll
      // goes to the end because that is where the newest comment is drawn.
      if (outcome.posted) {
        setError(null);
        setText('');
        setPhoto(null);
        inputRef.current?.blur();
        scrollRef.current?.scrollToEnd();
      } else {
        setError(outcome.error);
      }
    } finally {
      // Runs on success, failure and a thrown error alike; otherwise the field would stay locked
      // under the progress modal.
      posting.current = false;
      setIsPosting(false);
    }
  }, [
    canPost,
    cloudinaryPreset,
    createComment,
    feedId,
    me?.id,
    mediaEXIF,
    photo,
    post.id,
    postDetailQuery,
    text,
    useCloudinary,
  ]);

  const loadMoreComments = useCallback(() => {
    // The first press of a burst fetches; the others within the debounce are dropped.
    const now = Date.now();
    // With an accepted press at 1000 ms, one at 1150 is dropped and one at 1200 goes through. A
    // dropped press does not move the mark, so steady tapping cannot hold off the next fetch for
    // ever.
    if (now - lastMore.current < MORE_DEBOUNCE_MS) return;
    lastMore.current = now;
    // Continues after the last comment the server has sent so far. The cursor comes from the
    // current props, which is why the callback depends on it.
    void fetchMore?.({ variables: { cursor: post.comments?.pageInfo.endCursor }, updateQuery: mergeComments });
  }, [fetchMore, post.comments?.pageInfo.endCursor]);

  // Keeps just the path and size of the picked image, then closes the camera menu. Picking again
  // replaces the photo, so a comment carries one at most.
  const handleImagePicked = useCallback((image: PickedImage) => {
    setPhoto({ path: image.path, width: image.width, height: image.height });
    cameraModalRef.current?.hide();
  }, []);

  // The array is copied first, because reverse works in place and would change the order inside
  // the Apollo result that the props share.
  const comments = useMemo(() => [...(post.comments?.edges ?? [])].reverse(), [post.comments?.edges]);
  // Adds the viewer, so that a comment needs to hand over only the user's id.
  const viewProfile = useCallback(
    (userId: string | number) => handleViewProfile?.(userId, me),
    [handleViewProfile, me],
  );
  // Drops the post and options that the card passes. The detail is already open, so the comment
  // count and the COMMENT button both just focus the field.
  const pressComment = useCallback(() => focusField(), [focusField]);

  // The "View more comments" button stands above the comments because the list is turned round:
  // the end of the server's list, where the next page continues, is at the top. The comment bar
  // lies outside the scroll view, so it stays in reach while the comments scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="earlier_post_detail">
      <StatusBar barStyle="dark-content" />
      <ErrorBox message={error} />
      <CameraOptionModal modalRef={cameraModalRef} onImagePicked={handleImagePicked} />
      <PostOptionModal
        modalRef={optionModalRef}
        post={sheet.item}
        type="comment"
        me={me}
        game={game}
        gameType={gameType}
        navigation={navigation}
        openPostScreen={openPostScreen}
        closePostOptionModal={closeSheet}
        isTopLevelPost={sheet.isTopLevelPost}
        refetchQueries={sheet.refetchQueries}
        socialFeedQuery={socialFeedQuery}
        postDetailQuery={postDetailQuery}
      />
      <ScrollView
        ref={scrollRef}
        style={styles.flex}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        <Post
          post={post}
          game={game}
          gameType={gameType}
          me={me}
          navigation={navigation}
          readOnly={readOnly}
          renderContent={renderContent}
          onPressComment={pressComment}
          openPostOptionModal={openPostSheet}
          onViewProfile={handleViewProfile}
          onViewPosterProfile={handleViewProfile}
        />
        {post.comments?.pageInfo.hasNextPage ? (
          <Pressable style={styles.more} onPress={loadMoreComments} testID="earlier_more_comments">
            <Text style={styles.moreText}>View more comments </Text>
            <Icon name="section-open" size={12} color={palette.gray600} />
          </Pressable>
        ) : null}
        {comments.map((comment) => (
          <Comment
            key={comment.id}
            comment={comment}
            post={post}
            game={game}
            gameType={gameType}
            me={me}
            navigation={navigation}
            readOnly={readOnly}
            onViewProfile={viewProfile}
            openCommentOptionModal={openCommentSheet}
          />
        ))}
        <View style={styles.blank} />
      </ScrollView>
      {readOnly ? null : (
        <StickyKeyboardAccessory isInTabContainer={isInTabContainer} ignoreTabContainerHeight>
          <View style={styles.bar}>
            <View style={styles.inputRow}>
              {canAddCommentPhoto ? (
                <Pressable onPress={() => cameraModalRef.current?.show()} testID="earlier_comment_camera">
                  <Icon name="camera" size={14} color={palette.gray600} />
                </Pressable>
              ) : null}
              <TextInput
                ref={inputRef}
                style={[styles.input, { width: canAddCommentPhoto ? '80%' : '88%' }]}
                multiline
                placeholder="Leave a comment..."
                value={text}
                onChangeText={setText}
                editable={!isPosting}
                testID="comment_inp"
              />
              <Text
                style={[styles.post, { color: canPost ? palette.mainColor : palette.disabled }]}
                onPress={() => void handlePostComment()}
                testID="earlier_comment_post"
              >
                POST
              </Text>
            </View>
            <CommentPhoto photo={photo} removePhoto={() => setPhoto(null)} />
          </View>
        </StickyKeyboardAccessory>
      )}
      <ProgressModal visible={isPosting} />
    </SafeAreaView>
  );
};

/**
 * The blank view leaves 100 of free space after the last comment. The input grows with its lines
 * from 34 up to 100 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F7' },
  flex: { flex: 1 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  moreText: { fontSize: 13, color: '#5C6C73' },
  blank: { height: 100 },
  bar: { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DFE3E4', padding: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { minHeight: 34, maxHeight: 100, fontSize: 15, paddingHorizontal: 8 },
  post: { fontSize: 14, fontWeight: '700' },
});
