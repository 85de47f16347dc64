import { useApolloClient, useMutation, type ApolloCache } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { OptionModalRef } from '@shared/components/OptionModal';
import {
  DeletePostDocument,
  FlagPostDocument,
  TogglePinnedDocument,
  UnflagPostDocument,
  type GameType,
} from '@shared/graphql';
import { alertDialog, buttonDialog } from '@shared/platform/dialogs';
import { shareSheet } from '@shared/platform/share';
import { withPostFlag, withPostRemoved, type EditTarget } from './listEdits';
import { shareMessage } from './shareMessage';

export type SheetPost = {
  id: number;
  content?: string | null;
  pinned?: boolean | null;
  postType?: string | null;
  userFlag?: { id?: string | number | null } | null;
  media?: { edges: readonly { metadata?: unknown }[] } | null;
};

export type RefreshQuery = {
  query: Parameters<ApolloCache<unknown>['readQuery']>[0]['query'];
  variables?: Record<string, unknown>;
};

/**
 * The app's own edits of every cached feed that holds a post, beside the edit of the refresh query's
 * result: the shared package cannot see the app's feed lists.
 */
export type PostCacheEdits = {
  removePost: (cache: ApolloCache<unknown>, postId: number) => void;
  setPinned?: (cache: ApolloCache<unknown>, postId: number, pinned: boolean) => void;
};

export type PostOptionActionsInput = {
  post: SheetPost;
  isTopLevelPost: boolean;
  gameType?: GameType | null;
  refreshQuery?: RefreshQuery | null;
  cacheEdits?: PostCacheEdits;
  modalRef?: OptionModalRef;
  closePostOptionModal?: () => void;
  openPostScreen?: (post: SheetPost) => void;
  navigation?: { goBack: () => void } | null;
  onDeleteSuccess?: () => void;
};

const SHARE_DELAY_MS = 250;
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : 'Please try again.');
const firstError = (errors: readonly { message: string }[] | undefined): Error | undefined =>
  errors?.[0] ? new Error(errors[0].message) : undefined;

/** Reads the refresh query's cached result, edits a copy and writes it back; without a cached result, nothing. */
const editCached = (
  cache: ApolloCache<unknown>,
  refreshQuery: RefreshQuery | null | undefined,
  edit: (result: object) => object | undefined,
) => {
  if (!refreshQuery?.query) return;
  const cached = cache.readQuery<object>({ query: refreshQuery.query, variables: refreshQuery.variables });
  if (!cached) return;
  const edited = edit(cached);
  if (edited) cache.writeQuery({ query: refreshQuery.query, variables: refreshQuery.variables, data: edited });
};

export const usePostOptionActions = ({
  post,
  isTopLevelPost,
  gameType,
  refreshQuery,
  cacheEdits,
  closePostOptionModal,
  openPostScreen,
  navigation,
  onDeleteSuccess,
}: PostOptionActionsInput) => {
  const client = useApolloClient();
  const [togglePinnedMutation] = useMutation(TogglePinnedDocument);
  const [deletePostMutation] = useMutation(DeletePostDocument);
  const [flagPostMutation] = useMutation(FlagPostDocument);
  const [unflagPostMutation] = useMutation(UnflagPostDocument);
  const target = useMemo<EditTarget>(
    () => ({ id: post.id, pinned: post.pinned, isTopLevelPost }),
    [isTopLevelPost, post.id, post.pinned],
  );
  const close = useCallback(() => closePostOptionModal?.(), [closePostOptionModal]);

  const togglePinned = useCallback(async () => {
    const pinned = !post.pinned;
    try {
      const result = await togglePinnedMutation({
        variables: { gameType: gameType ?? 'quorvel', id: post.id, pinned, content: post.content },
        // The server's type name, so that the optimistic record and the server's are one cache record.
        optimisticResponse: { updatePost: { ...{ __typename: 'Post' as const }, id: post.id, pinned } },
        update: (cache, { data }) => {
          if (data?.updatePost) cacheEdits?.setPinned?.(cache, post.id, data.updatePost.pinned === true);
        },
        refetchQueries: ['MyChallenge'],
      });
      const error = firstError(result.errors);
      if (error) throw error;
      close();
    } catch (error) {
      void alertDialog('Error toggling pinned status on post.', messageOf(error));
    }
  }, [cacheEdits, close, gameType, post.content, post.id, post.pinned, togglePinnedMutation]);

  const sharePost = useCallback(() => {
    close();
    setTimeout(() => {
      shareSheet.share({ message: shareMessage(post) }).catch((error: unknown) => {
        void alertDialog('Could not share the post.', `An error occured: ${messageOf(error)}`);
      });
    }, SHARE_DELAY_MS);
  }, [close, post]);

  const editPost = useCallback(() => {
    close();
    openPostScreen?.(post);
  }, [close, openPostScreen, post]);

  const handleDeleteSuccess = useCallback(() => {
    if (onDeleteSuccess) onDeleteSuccess();
    else if (isTopLevelPost) navigation?.goBack();
  }, [isTopLevelPost, navigation, onDeleteSuccess]);

  const handleDeletePost = useCallback(() => {
    const reportFailure = (error: unknown) => void alertDialog('Error deleting post.', messageOf(error));
    try {
      const withEdit =
        refreshQuery?.query || cacheEdits
          ? {
              optimisticResponse: { removePost: null },
              update: (cache: ApolloCache<unknown>) => {
                editCached(cache, refreshQuery, (result) => withPostRemoved(result, target));
                cacheEdits?.removePost(cache, post.id);
              },
            }
          : {};
      deletePostMutation({ variables: { gameType: gameType ?? 'quorvel', id: post.id }, ...withEdit })
        .then((result) => {
          const error = firstError(result.errors);
          if (error) {
            // The optimistic removal is gone with the failed answer; the server's list shows again.
            if (refreshQuery?.query) void client.refetchQueries({ include: [refreshQuery.query] });
            reportFailure(error);
          }
        })
        .catch(reportFailure);
      close();
      handleDeleteSuccess();
    } catch (error) {
      reportFailure(error);
    }
  }, [cacheEdits, client, close, deletePostMutation, gameType, handleDeleteSuccess, post.id, refreshQuery, target]);

  const promptToDeletePost = useCallback(() => {
    void buttonDialog(
      'Delete post',
      'Are you sure?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes, delete', style: 'destructive', onPress: handleDeletePost },
      ],
      { cancelable: false },
    );
  }, [handleDeletePost]);

  const handleFlagPost = useCallback(
    async (reason: string) => {
      try {
        const result = await flagPostMutation({
          variables: { postId: String(post.id), reason },
          update: (cache, { data }) =>
            data?.createPostFlag &&
            editCached(cache, refreshQuery, (cached) => withPostFlag(cached, target, data.createPostFlag)),
        });
        const error = firstError(result.errors);
        if (error) throw error;
        close();
      } catch (error) {
        void alertDialog('Error flagging post.', messageOf(error));
      }
    },
    [close, flagPostMutation, post.id, refreshQuery, target],
  );

  const flagId = post.userFlag?.id;
  const handleUnflagPost = useCallback(async () => {
    try {
      const result = await unflagPostMutation({
        variables: { flagId: String(flagId ?? 0) },
        update: (cache, { data }) =>
          data?.removePostFlag && editCached(cache, refreshQuery, (cached) => withPostFlag(cached, target, null)),
      });
      const error = firstError(result.errors);
      if (error) throw error;
      close();
    } catch (error) {
      void alertDialog('Error removing flag.', messageOf(error));
    }
  }, [close, flagId, refreshQuery, target, unflagPostMutation]);

  return {
    togglePinned,
    sharePost,
    editPost,
    promptToDeletePost,
    handleDeletePost,
    handleDeleteSuccess,
    handleFlagPost,
    handleUnflagPost,
  };
};
