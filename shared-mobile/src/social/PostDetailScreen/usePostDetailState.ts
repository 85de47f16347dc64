/*
 * Keeps the state behind a post's detail and builds the handlers that change it. Reply, the option
 * sheet, the photo picker and the text field each merge a patch into one state object, and posting
 * hands that object to postComment as the draft, together with the same setter for its progress.
 * Focus and scrolling go through refs that the screen must attach to its input and list. Delayed
 * work runs on timers that are cancelled when the screen unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { OptionModalHandle } from '@shared/components/OptionModal';
import { deviceModel } from '@shared/platform/device';
import type { PickedImage } from '@shared/platform/imagePicker';
import type { CommentItem, OptionTargetKind, ReplyTarget } from '../Comment';
import { postComment, type PostingPatch } from '../CommentInput';
import type { ShownMedia } from '../Media';
import { optionSheetTarget, replyTargetPatch } from './detailTargets';
import type { DetailPost, PostDetailScreenProps, RefreshQuery } from './types';

export const FOCUS_DELAY_MS = 250;
/**
 * Counted from the press on Reply, like the focus, which waits 0 ms; the scroll therefore comes
 * well after it.
 */
export const REPLY_SCROLL_DELAY_MS = 1000;

type SheetItem = DetailPost | CommentItem;

export type PostDetailState = {
  text: string;
  photo: PickedImage | null;
  mediaIsVideo: boolean;
  mediaEXIF: Readonly<Record<string, unknown>> | null;
  isPosting: boolean;
  error: string | null;
  isReply: boolean;
  /**
   * The post's own id until Reply puts a comment's id here; clearReplyingTo sets it back to the
   * post's.
   */
  parentId: number;
  replyingTo: string | null;
  loadReplies: (() => void) | null;
  /**
   * Shared by Reply and the option sheet, so it holds the item of whichever was pressed last.
   */
  currentComment: SheetItem | null;
  isTopLevelPost: boolean;
  refreshQuery: RefreshQuery | null;
  modalMedia: ShownMedia | null | undefined;
};

const initialState = (postId: number): PostDetailState => ({
  text: '',
  photo: null,
  mediaIsVideo: false,
  mediaEXIF: null,
  isPosting: false,
  error: null,
  isReply: false,
  parentId: postId,
  replyingTo: null,
  loadReplies: null,
  currentComment: null,
  isTopLevelPost: false,
  refreshQuery: null,
  modalMedia: null,
});

type Deps = Pick<
  PostDetailScreenProps,
  | 'post'
  | 'me'
  | 'readOnly'
  | 'focusInput'
  | 'createComment'
  | 'cloudinaryPreset'
  | 'postDetailRefreshQuery'
  | 'socialFeedRefreshQuery'
  | 'onMediaUploadError'
>;

/** Timers that die with the screen: each one's work is skipped once the screen is gone. */
const useScreenTimers = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((work: () => void, ms: number) => {
    // A timer leaves the set before its work runs, so the set holds only timers still waiting and
    // the cleanup has no finished ones to clear.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
};

/** The post detail's state, references and handlers. */
export const usePostDetailState = ({
  post,
  me,
  readOnly = false,
  focusInput = false,
  createComment,
  cloudinaryPreset,
  postDetailRefreshQuery,
  socialFeedRefreshQuery,
  onMediaUploadError,
}: Deps) => {
  const [state, setWhole] = useState<PostDetailState>(() => initialState(post.id));
  // Merges into the current state, not the state of the render that made the handler. A patch that
  // arrives late from a running post thus leaves fields it doesn't name, such as newly typed text,
  // as they are.
  const setState = useCallback(
    (patch: Partial<PostDetailState> | PostingPatch) => setWhole((current) => ({ ...current, ...patch })),
    [],
  );
  // Lets handlePostComment read the current draft without depending on state, which would rebuild
  // the handler at each typed character. It is updated after each commit that changed the state.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  // Set at the press itself, so that a second press before the next drawing posts nothing.
  const posting = useRef(false);
  const textInput = useRef<TextInput | null>(null);
  const commentsList = useRef<FlatList<CommentItem> | null>(null);
  const modalRef = useRef<OptionModalHandle>(null);
  const cameraModalRef = useRef<OptionModalHandle>(null);
  const later = useScreenTimers();
  // Compared with undefined and null instead of tested for truth, so an id of 0 still counts as
  // signed in.
  const signedIn = me?.id !== undefined && me?.id !== null;
  const composerShown = !readOnly && signedIn;

  const focusCommentInput = useCallback(() => {
    if (composerShown) textInput.current?.focus();
  }, [composerShown]);

  useEffect(() => {
    if (focusInput) later(focusCommentInput, FOCUS_DELAY_MS);
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called with a target while drawing and again by the press, so nothing changes until the second
  // call.
  const replyToComment = useCallback(
    (target: ReplyTarget) => () => {
      // The patch includes text, so whatever was typed before is replaced by the name answered, or
      // by an empty string for one's own comment.
      setState(replyTargetPatch(target, me));
      // Focused once the name is in the field, so that the field draws without selecting it all.
      later(focusCommentInput, 0);
      const { commentListIndex: index, repliesListHeight } = target;
      if (!commentsList.current || typeof index !== 'number') return;
      // viewPosition 0 aligns the item's top with the list's top, and the negative viewOffset
      // scrolls on past it by the height of the replies. For an item that starts at 900 with a
      // height of 180, the list goes to 1080. Without a known height it stops at 900.
      later(() => {
        try {
          commentsList.current?.scrollToIndex({
            index,
            animated: true,
            viewPosition: 0,
            ...(repliesListHeight === undefined ? {} : { viewOffset: -repliesListHeight }),
          });
        } catch {
          // An item not laid out yet cannot be scrolled to.
        }
      }, REPLY_SCROLL_DELAY_MS);
    },
    [focusCommentInput, later, me, setState],
  );

  // Drops the typed text along with the reply target, but leaves a picked photo in place.
  const clearReplyingTo = useCallback(
    () =>
      setState({
        currentComment: null,
        isReply: false,
        loadReplies: null,
        parentId: post.id,
        replyingTo: null,
        text: '',
      }),
    [post.id, setState],
  );

  const openCommentOptionModal = useCallback(
    (kind: OptionTargetKind) => (item: SheetItem) => {
      // The item and its refresh query are set before the sheet is shown, so the sheet opens for
      // the item just pressed.
      setState(optionSheetTarget(kind, item, { socialFeedRefreshQuery, postDetailRefreshQuery }));
      modalRef.current?.show();
    },
    [postDetailRefreshQuery, setState, socialFeedRefreshQuery],
  );
  const closeCommentOptionModal = useCallback(() => modalRef.current?.hide(), []);
  const openCameraOptionModal = useCallback(() => cameraModalRef.current?.show(), []);
  const closeCameraOptionModal = useCallback(() => cameraModalRef.current?.hide(), []);

  const handlePhotoPicked = useCallback(
    (photo: PickedImage) => {
      // The kind of media is read from the MIME type: "video/mp4" makes mediaIsVideo true,
      // "image/jpeg" false.
      setState({ photo, mediaIsVideo: photo.mime.includes('video'), mediaEXIF: photo.exif });
      cameraModalRef.current?.hide();
    },
    [setState],
  );
  const removePhoto = useCallback(() => setState({ photo: null, mediaIsVideo: false }), [setState]);
  const handleTextChange = useCallback((text: string) => setState({ text }), [setState]);
  const setModalMedia = useCallback(
    (modalMedia: ShownMedia | null | undefined) => setState({ modalMedia }),
    [setState],
  );
  const setTextInput = useCallback((input: TextInput | null) => {
    textInput.current = input;
  }, []);

  // A photo alone is not enough: some text is required, though a single blank counts.
  const canPost = !state.isPosting && state.text.length > 0;

  const handlePostComment = useCallback(() => {
    const draft = latest.current;
    // canPost only describes the last render, so the conditions are checked again here against the
    // ref and the latest draft.
    if (posting.current || draft.isPosting || draft.text.length === 0) return;
    posting.current = true;
    void postComment({
      draft,
      setState,
      createComment,
      cloudinaryPreset,
      me,
      postId: post.id,
      postDetailRefreshQuery,
      onMediaUploadError,
      sourceDevice: deviceModel(),
      blurInput: () => textInput.current?.blur(),
      scrollToIndex: (index) => {
        try {
          commentsList.current?.scrollToIndex({ index, viewPosition: 0 });
        } catch {
          // An item not laid out yet cannot be scrolled to.
        }
      },
    }).finally(() => {
      posting.current = false;
    });
  }, [cloudinaryPreset, createComment, me, onMediaUploadError, post.id, postDetailRefreshQuery, setState]);

  // Memoized so that typing doesn't hand out new handlers each time: going from "" to "a" flips
  // canPost and rebuilds the object, going from "a" to "ab" does not.
  const handlers = useMemo(
    () => ({
      canPost,
      clearReplyingTo,
      closeCameraOptionModal,
      closeCommentOptionModal,
      focusCommentInput,
      handlePhotoPicked,
      handleTextChange,
      openCameraOptionModal,
      openCommentOptionModal,
      postComment: handlePostComment,
      removePhoto,
      replyToComment,
      setModalMedia,
      setTextInput,
    }),
    [
      canPost,
      clearReplyingTo,
      closeCameraOptionModal,
      closeCommentOptionModal,
      focusCommentInput,
      handlePhotoPicked,
      handlePostComment,
      handleTextChange,
      openCameraOptionModal,
      openCommentOptionModal,
      removePhoto,
      replyToComment,
      setModalMedia,
      setTextInput,
    ],
  );
  return { state, handlers, composerShown, commentsListRef: commentsList, modalRef, cameraModalRef };
};
