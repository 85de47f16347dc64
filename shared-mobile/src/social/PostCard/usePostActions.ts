/*
 * Turns presses on a card into reactions, comment and profile callbacks, and navigation. Each
 * handler passes its work to a guard, which runs it, sends a visitor to sign up, or drops it. Both
 * reaction handlers meet in `reactWith`, which differs for them by one flag. The handlers are
 * memoized together, so the record changes when one of their inputs does.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { GameType, ReactionKind } from '@shared/graphql';
import { createReactionMutation, deleteReactionMutation } from '../data/documents';
import { asId, isSameId } from '../data/ids';
import { reactToPost, type ExistingReaction } from '../data/reactToPost';
import { highestReactionKind } from './reactionSummaries';

type Viewer = { id?: string | number | null } | null | undefined;

/**
 * The least a post must carry here. The input is generic over it, so `onComment` gets back the
 * caller's own, fuller post type.
 */
type ActionPost = {
  id?: number | null;
  user?: { id?: string | number | null } | null;
  reactionCounts?: Partial<Record<ReactionKind, number | null>> | null;
};

type Navigator = { navigate: (route: 'Reactions', params: { initialKind?: ReactionKind; postId: number }) => void };

export type PostActionsInput<P extends ActionPost> = {
  existingReaction: ExistingReaction;
  gameType?: GameType | null;
  me: Viewer;
  navigation: Navigator;
  onComment?: (post: P, extra: { readOnly: boolean; focusInput: boolean }) => void;
  onViewProfile?: (userId: string | number) => void;
  post: P | null | undefined;
  readOnly?: boolean;
  handleUnauthenticatedUserAction?: () => void;
};

export type PostActions = {
  handleToggleLike: () => void;
  handleReact: (kind: ReactionKind) => void;
  handleComment: (options: { focusInput: boolean }) => () => void;
  handleViewReactions: () => void;
  handleViewProfile: () => void;
};

/**
 * The card's own actions. Reacting, commenting and the reactions list are guarded by `readOnly` (a
 * visitor is sent to sign up instead); a profile by the sign-in (the viewer's own opens directly).
 */
export const usePostActions = <P extends ActionPost>({
  existingReaction,
  gameType,
  me,
  navigation,
  onComment,
  onViewProfile,
  post,
  readOnly = false,
  handleUnauthenticatedUserAction,
}: PostActionsInput<P>): PostActions => {
  const [createReaction] = useMutation(createReactionMutation);
  const [deleteReaction] = useMutation(deleteReactionMutation);
  // A viewer object without a usable id counts as signed out, the same as null.
  const signedIn = asId(me?.id) !== undefined;

  // Outside read-only mode the action runs even for a visitor. In read-only mode a visitor goes to
  // sign up, and for a signed-in viewer the press does nothing.
  const readOnlyGuard = useCallback(
    (action: () => void) => {
      if (!readOnly) action();
      else if (!signedIn) handleUnauthenticatedUserAction?.();
    },
    [handleUnauthenticatedUserAction, readOnly, signedIn],
  );
  const signInGuard = useCallback(
    (action: () => void) => (signedIn ? action() : handleUnauthenticatedUserAction?.()),
    [handleUnauthenticatedUserAction, signedIn],
  );

  // Depending on the id and not the post lets `reactWith` survive a refetch that brings a new
  // object for the same post.
  const postId = post?.id;
  const reactWith = useCallback(
    (kind: ReactionKind, unreactIfAlreadyReacted: boolean) =>
      readOnlyGuard(() => {
        // Checked inside the guard, so a visitor on a read-only feed is still sent to sign up when
        // the post is missing. The test is for a number, so an id of 0 would pass.
        if (typeof postId !== 'number') return;
        reactToPost({
          gameType,
          createReaction,
          deleteReaction,
          existingReaction,
          kind,
          me,
          unreactIfAlreadyReacted,
        })({ id: postId })();
      }),
    [createReaction, deleteReaction, existingReaction, gameType, me, postId, readOnlyGuard],
  );

  const authorId = post?.user?.id;
  return useMemo<PostActions>(
    () => ({
      // A second press on like may take the reaction back, whereas picking a kind through
      // `handleReact` passes false.
      handleToggleLike: () => reactWith('like', true),
      handleReact: (kind) => reactWith(kind, false),
      handleComment:
        ({ focusInput }) =>
        () =>
          readOnlyGuard(() => {
            if (post && onComment) onComment(post, { readOnly, focusInput });
          }),
      handleViewReactions: () =>
        readOnlyGuard(() => {
          if (typeof post?.id === 'number') {
            // The list opens on the leading kind; with no counts `initialKind` is undefined.
            navigation.navigate('Reactions', { initialKind: highestReactionKind(post), postId: post.id });
          }
        }),
      handleViewProfile: () => {
        const present = authorId !== undefined && authorId !== null;
        // Ids are compared across text and number, so author '2' is viewer 2. With no author a
        // signed-in press does nothing, but a visitor still reaches the sign-up handler through
        // the guard.
        if (present && onViewProfile && isSameId(authorId, me?.id)) onViewProfile(authorId);
        else signInGuard(() => present && onViewProfile?.(authorId));
      },
    }),
    [authorId, me?.id, navigation, onComment, onViewProfile, post, reactWith, readOnly, readOnlyGuard, signInGuard],
  );
};
