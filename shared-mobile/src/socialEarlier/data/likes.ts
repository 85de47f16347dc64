/*
 * Sends like and unlike mutations for an item and, once the server has answered, edits the cached
 * post to match. reactToPost picks one of the two by whether a reaction was passed in. Both run
 * through once, which keeps a single module-wide set of busy ids, so a like and an unlike of the
 * same id cannot overlap. The mutation's update callback applies withLike or withoutLike by way of
 * editCachedPost. A failure ends in an alert, whether the mutation rejects or resolves with
 * errors.
 */
import type { ApolloCache, FetchResult } from '@apollo/client';

import { asId } from './ids';
import { alertDialog } from '@shared/platform/dialogs';
import {
  PostsFragmentDoc,
  type CreateReactionMutation,
  type CreateReactionMutationVariables,
  type DeleteReactionMutation,
  type DeleteReactionMutationVariables,
  type GameType,
  type PostsFragment,
} from '../graphql';

export const LIKE_ERROR_TITLE = 'Error liking post.';
export const UNLIKE_ERROR_TITLE = 'Error unliking post.';
export const LIKE_RETRY_MESSAGE = 'Please try again.';

type MutateOptions<TData, TVariables> = {
  variables: TVariables;
  update: (cache: ApolloCache<unknown>, result: FetchResult<TData>) => void;
};

/** A mutation bound to the client (`useMutation`'s function). */
export type BoundMutation<TData, TVariables> = (
  options: MutateOptions<TData, TVariables>,
) => Promise<FetchResult<TData>>;
export type CreateReaction = BoundMutation<CreateReactionMutation, CreateReactionMutationVariables>;
export type DeleteReaction = BoundMutation<DeleteReactionMutation, DeleteReactionMutationVariables>;

export type ExistingReaction = { id: number; kind?: string | null } | null | undefined;
type Viewer = { id?: string | number | null } | null | undefined;
type Liked = { id: number };

/**
 * Has to match the key the Apollo cache stores the entity under, by default its typename and id,
 * such as Post:12; with another key the read finds nothing and the edit is skipped.
 */
const cacheId = (postId: number) => `Post:${postId}`;

const editCachedPost = (cache: ApolloCache<unknown>, postId: number, edit: (post: PostsFragment) => PostsFragment) => {
  // The read gives null when the post, or a field the fragment needs, is not in the cache; nothing
  // is written then.
  const cached = cache.readFragment({ id: cacheId(postId), fragment: PostsFragmentDoc });
  if (cached) cache.writeFragment({ id: cacheId(postId), fragment: PostsFragmentDoc, data: edit(cached) });
};

/** The cached post with the viewer's new like: one more, and the reaction listed. */
export const withLike = (post: PostsFragment, reaction: { id: number; kind?: string | null }): PostsFragment => ({
  ...post,
  reactionCount: (post.reactionCount ?? 0) + 1,
  userReactions: [
    ...(post.userReactions ?? []),
    { __typename: 'Reaction', id: reaction.id, kind: reaction.kind ?? 'like' } as NonNullable<
      PostsFragment['userReactions']
    >[number],
  ],
});

/** The cached post without the removed reaction; the count never goes below 0. */
export const withoutLike = (post: PostsFragment, removedId: number): PostsFragment => ({
  ...post,
  reactionCount: Math.max(0, (post.reactionCount ?? 0) - 1),
  userReactions: (post.userReactions ?? []).filter((reaction) => reaction.id !== removedId),
});

// One like or unlike of an item at a time: a second press before the server answered would count twice.
const pending = new Set<number>();

/**
 * A call for an id that is already busy resolves at once without running anything: the press is
 * dropped, not queued.
 */
const once = async (postId: number, run: () => Promise<void>): Promise<void> => {
  if (pending.has(postId)) return;
  // Added before the first await, so a second press in the same tick already finds the id here.
  pending.add(postId);
  try {
    await run();
  } finally {
    // Runs after an early return or a throw as well; otherwise the id would stay blocked until the
    // app restarts.
    pending.delete(postId);
  }
};

const messageOf = (error: unknown): string => {
  // Covers both failure shapes: a thrown Apollo error carries graphQLErrors, a resolved result
  // carries errors. The first message found wins, and a thrown value with neither, null included,
  // gives the retry text.
  const carrier = (error ?? {}) as { graphQLErrors?: { message?: string }[]; errors?: { message?: string }[] };
  return carrier.graphQLErrors?.[0]?.message ?? carrier.errors?.[0]?.message ?? LIKE_RETRY_MESSAGE;
};

type LikeArgs = { createReaction: CreateReaction; gameType?: GameType | null; me: Viewer; post: Liked };

/** Likes a post or a comment; the card changes when the server answered. Never fails: a failure is an alert. */
export const like = ({ createReaction, gameType, me, post }: LikeArgs): Promise<void> =>
  once(post.id, async () => {
    const userId = asId(me?.id);
    // Without a viewer id nothing is sent and no alert is shown.
    if (userId === undefined) return;
    try {
      const result = await createReaction({
        variables: { postId: post.id, userId, kind: 'like', gameType },
        // Apollo runs this before the mutation's promise resolves, so the cached post is already
        // edited when the result is checked below.
        update: (cache, { data }) => {
          const reaction = data?.createReaction;
          if (reaction) editCachedPost(cache, post.id, (cached) => withLike(cached, reaction));
        },
      });
      // A mutation can resolve without a reaction, or with errors beside its data; both are
      // alerted. The dialog is not awaited, so the id is freed without waiting for the user to
      // close it.
      if (!result.data?.createReaction || result.errors?.length) void alertDialog(LIKE_ERROR_TITLE, messageOf(result));
    } catch (error) {
      void alertDialog(LIKE_ERROR_TITLE, messageOf(error));
    }
  });

type UnlikeArgs = {
  deleteReaction: DeleteReaction;
  existingReaction: ExistingReaction;
  gameType?: GameType | null;
  post: Liked;
};

/** Takes the viewer's like away; as `like`. */
export const unlike = ({ deleteReaction, existingReaction, gameType, post }: UnlikeArgs): Promise<void> =>
  once(post.id, async () => {
    if (!existingReaction) return;
    try {
      const result = await deleteReaction({
        variables: { id: existingReaction.id, gameType },
        update: (cache, { data }) => {
          const removed = data?.deleteReaction;
          // The id in the answer picks the entry to drop: with a count of 3 and reactions 7 and 9,
          // removing 7 leaves a count of 2 and reaction 9.
          if (removed) editCachedPost(cache, post.id, (cached) => withoutLike(cached, removed.id));
        },
      });
      if (!result.data?.deleteReaction || result.errors?.length) {
        void alertDialog(UNLIKE_ERROR_TITLE, messageOf(result));
      }
    } catch (error) {
      void alertDialog(UNLIKE_ERROR_TITLE, messageOf(error));
    }
  });

export type ReactToPostArgs = {
  gameType?: GameType | null;
  createReaction: CreateReaction;
  deleteReaction: DeleteReaction;
  me: Viewer;
  existingReaction: ExistingReaction;
};

/** The like button's action for an item: unlike when the viewer's like is there, else like. */
export const reactToPost =
  ({ gameType, createReaction, deleteReaction, me, existingReaction }: ReactToPostArgs) =>
  (post: Liked) =>
  (): void => {
    // The reaction is the one captured when the handler was built, so the handler has to be
    // rebuilt after a change for the next press to go the other way.
    void (existingReaction
      ? unlike({ deleteReaction, existingReaction, gameType, post })
      : like({ createReaction, gameType, me, post }));
  };

/** The viewer's like among an item's reactions. */
export const likeOf = (item: { userReactions?: readonly { id: number; kind?: string | null }[] | null }) =>
  item.userReactions?.find((reaction) => reaction.kind === 'like');
