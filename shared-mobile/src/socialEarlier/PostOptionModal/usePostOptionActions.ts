/*
 * Carries out the sheet's actions on one post or comment, through Apollo mutations for all but
 * edit. Pin, delete and hide share one guard, so while one of them waits for its answer the other
 * two do nothing as well. Pin and hide close the sheet after success and leave it open on failure,
 * whereas delete closes it as soon as the request is under way. Errors thrown and errors listed in
 * a result end in the same alert.
 */
import { useMutation, type ApolloCache, type DocumentNode } from '@apollo/client';
import { useCallback, useRef } from 'react';

import type { OptionModalRef } from '@shared/components/OptionModal';
import { alertDialog, buttonDialog } from '@shared/platform/dialogs';
import { deletePostMutation, hideUserMutation, togglePinnedMutation, withPostRemoved, type FeedResult } from '../data';
import type { EarlierGame, EarlierPost, Navigation } from '../Post';
import type { GameType } from '../graphql';

export type SheetItem = Pick<EarlierPost, 'id' | 'content'> &
  Partial<Pick<EarlierPost, 'pinned' | 'postType'>> & { user?: { id?: string | number | null } | null };

export type OptionActionsInput = {
  post: SheetItem;
  type: 'post' | 'comment';
  game: EarlierGame;
  gameType?: GameType | null;
  navigation?: Navigation;
  openPostScreen?: (post?: SheetItem) => void;
  closePostOptionModal?: () => void;
  modalRef?: OptionModalRef;
  isTopLevelPost?: boolean;
  refetchQueries?: readonly string[];
  /**
   * With `query`, a delete edits that query's cached result and refetches it under
   * `queryVariables`; without it, the names in `refetchQueries` are used.
   */
  query?: DocumentNode;
  queryVariables?: Record<string, unknown>;
  socialFeedQuery?: string;
  postDetailQuery?: string;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : 'Please try again.');
/**
 * Makes an `Error` of the first GraphQL error, ready to be thrown or passed to `messageOf`; a
 * missing or empty list gives `undefined`.
 */
const firstError = (errors: readonly { message: string }[] | undefined) =>
  errors?.[0] ? new Error(errors[0].message) : undefined;

/** What a hide refetches: the feed, and the detail too when a comment of it was acted on. */
export const hideRefetchQueries = ({
  type,
  isTopLevelPost,
  socialFeedQuery,
  postDetailQuery,
}: {
  type: 'post' | 'comment';
  isTopLevelPost: boolean;
  socialFeedQuery: string;
  postDetailQuery: string;
}): string[] => (type === 'post' || isTopLevelPost ? [socialFeedQuery] : [socialFeedQuery, postDetailQuery]);

/** Runs one action of the sheet at a time: a second press while one is under way does nothing. */
const useGuard = () => {
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render. The `finally` below frees it after a failure too; otherwise later presses would be
  // ignored.
  const busy = useRef(false);
  return useCallback(async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  }, []);
};

/** The pin, edit, delete and hide actions of the earlier option sheet. */
export const usePostOptionActions = ({
  post,
  type,
  game,
  gameType,
  navigation,
  openPostScreen,
  closePostOptionModal,
  isTopLevelPost = false,
  refetchQueries = [],
  query,
  queryVariables,
  socialFeedQuery = 'MyGame',
  postDetailQuery = 'postDetail',
}: OptionActionsInput) => {
  const [togglePinned] = useMutation(togglePinnedMutation);
  const [deletePost] = useMutation(deletePostMutation);
  const [hideUser] = useMutation(hideUserMutation);
  const guard = useGuard();
  const kind = gameType ?? game.type ?? 'quorvel';
  const close = useCallback(() => closePostOptionModal?.(), [closePostOptionModal]);

  const handleTogglePinned = useCallback(
    () =>
      guard(async () => {
        // The wanted state is the opposite of the present one: a missing or null `pinned` counts
        // as not pinned and sends true.
        const pinned = !post.pinned;
        try {
          // The optimistic response flips the pin in the cache before the server replies; Apollo
          // takes it back if the mutation fails.
          const result = await togglePinned({
            variables: {
              gameType: kind,
              id: post.id,
              pinned,
              content: post.content,
              feedIds: [game.id],
              postType: post.postType,
            },
            optimisticResponse: { updatePost: { ...{ __typename: 'Post' as const }, id: post.id, pinned } },
            refetchQueries: [socialFeedQuery],
          });
          // Thrown into the `catch` below, so that a refusal skips `close` and the sheet stays
          // open.
          const error = firstError(result.errors);
          if (error) throw error;
          close();
        } catch (error) {
          void alertDialog('Error toggling pinned status on post.', messageOf(error));
        }
      }),
    [close, game.id, guard, kind, post, socialFeedQuery, togglePinned],
  );

  const editPost = useCallback(() => {
    close();
    openPostScreen?.(post);
  }, [close, openPostScreen, post]);

  const handleDeletePost = useCallback(
    () =>
      guard(async () => {
        const reportFailure = (error: unknown) => void alertDialog('Error deleting post.', messageOf(error));
        try {
          const feedEdit = query
            ? {
                optimisticResponse: { removePost: null },
                refetchQueries: [{ query, variables: queryVariables }],
                // Apollo calls this for the optimistic response and again for the server's answer,
                // so it reads the cached list anew each time. Nothing is written when the query
                // isn't cached or `withPostRemoved` yields no edit.
                update: (cache: ApolloCache<unknown>) => {
                  const cached = cache.readQuery<FeedResult>({ query, variables: queryVariables });
                  const edited = cached ? withPostRemoved(cached, post) : undefined;
                  if (edited) cache.writeQuery({ query, variables: queryVariables, data: edited });
                },
              }
            : { refetchQueries: [...refetchQueries] };
          // Kept as a promise and not awaited yet, so the sheet closes and the detail is left
          // without waiting. The guard stays taken until the answer is in.
          const sent = deletePost({ variables: { gameType: kind, id: post.id, feedIds: [game.id] }, ...feedEdit });
          close();
          if (isTopLevelPost) navigation?.goBack();
          // The server's later refusal is shown: the post comes back in the feed with the failed answer.
          const result = await sent;
          const error = firstError(result.errors);
          if (error) reportFailure(error);
        } catch (error) {
          reportFailure(error);
        }
      }),
    [close, deletePost, game.id, guard, isTopLevelPost, kind, navigation, post, query, queryVariables, refetchQueries],
  );

  const promptToDeletePost = useCallback(() => {
    // The guard is taken when 'Yes, delete' is pressed, not while the dialog is open.
    void buttonDialog(
      'Delete post',
      'Are you sure?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes, delete', style: 'destructive', onPress: () => void handleDeletePost() },
      ],
      { cancelable: false },
    );
  }, [handleDeletePost]);

  const handleHideUser = useCallback(
    () =>
      guard(async () => {
        const authorId = post.user?.id;
        // No author means no request, and the sheet stays open. The test is for null and
        // undefined, not for falsiness, so id 0 would be sent as '0'.
        if (authorId === null || authorId === undefined) return;
        try {
          const result = await hideUser({
            variables: { gameType: kind, id: String(authorId) },
            refetchQueries: hideRefetchQueries({ type, isTopLevelPost, socialFeedQuery, postDetailQuery }),
          });
          const error = firstError(result.errors);
          if (error) throw error;
          close();
          if (isTopLevelPost) navigation?.goBack();
        } catch (error) {
          void alertDialog('Error hiding user.', messageOf(error));
        }
      }),
    [close, guard, hideUser, isTopLevelPost, kind, navigation, post.user?.id, postDetailQuery, socialFeedQuery, type],
  );

  return { handleTogglePinned, editPost, promptToDeletePost, handleDeletePost, handleHideUser };
};
