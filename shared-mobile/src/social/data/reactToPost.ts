import type { ApolloCache, FetchResult } from '@apollo/client';

import {
  PostsFragmentDoc,
  type CreateReactionMutation,
  type CreateReactionMutationVariables,
  type DeleteReactionMutation,
  type DeleteReactionMutationVariables,
  type GameType,
  type PostsFragment,
  type ReactionKind,
} from '@shared/graphql';
import { alert } from '@shared/utils/dialogs';
import { asId } from './ids';
import { DEFAULT_REACTION_KIND, REACTION_KINDS } from './reactionKinds';

/** The viewer's reaction on a post, as the post's `userReactions` holds it. */
export type ExistingReaction = { id: number; kind: ReactionKind | null } | null | undefined;

type MutateOptions<TData, TVariables> = {
  variables: TVariables;
  optimisticResponse: TData;
  update: (cache: ApolloCache<unknown>, result: FetchResult<TData>) => void;
};

/** A reaction mutation bound to the client (`useMutation`'s function, or `client.mutate` with its document). */
export type BoundMutation<TData, TVariables> = (
  options: MutateOptions<TData, TVariables>,
) => Promise<FetchResult<TData>>;

export type CreateReaction = BoundMutation<CreateReactionMutation, CreateReactionMutationVariables>;
export type DeleteReaction = BoundMutation<DeleteReactionMutation, DeleteReactionMutationVariables>;

type Viewer = { id?: string | number | null } | null | undefined;
type ReactedPost = { id: number };

/** The message of a failed reaction whose error says nothing the user can read. */
export const REACTION_RETRY_MESSAGE = 'Please try again.';

export const REACT_ERROR_TITLE = 'Error reacting to post.';
export const UNREACT_ERROR_TITLE = 'Error unliking post.';

const postCacheId = (postId: number): string => `Post:${postId}`;

// Every optimistic reaction has an id of its own, below zero, so that two provisional records never meet
// in the cache and none is ever sent back to the server.
let provisional = 0;
const provisionalId = (): number => {
  provisional -= 1;
  return provisional;
};

const isServerId = (id: unknown): id is number => {
  const value = asId(id);
  return value !== undefined && value > 0;
};

/** The error's own message for the alert: the server's, else the try-again text. Never a JSON dump. */
const messageOf = (entries: unknown): string | undefined => {
  if (!Array.isArray(entries)) return undefined;
  for (const entry of entries as unknown[]) {
    const message = (entry as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
};

/** The error's own message for the alert: the server's, else the try-again text. Never a JSON dump. */
export const reactionErrorMessage = (error: unknown): string => {
  const carrier = (error ?? {}) as { graphQLErrors?: unknown; errors?: unknown };
  return messageOf(carrier.graphQLErrors) ?? messageOf(carrier.errors) ?? REACTION_RETRY_MESSAGE;
};

type Counts = NonNullable<PostsFragment['reactionCounts']>;

const countsOf = (post: PostsFragment): Counts =>
  ({
    ...Object.fromEntries(REACTION_KINDS.map((kind) => [kind, 0])),
    ...post.reactionCounts,
  }) as Counts;

const bump = (counts: Counts, kind: ReactionKind, by: number): Counts => ({
  ...counts,
  [kind]: Math.max(0, (counts[kind] ?? 0) + by),
});

const readPost = (cache: ApolloCache<unknown>, postId: number): PostsFragment | null =>
  cache.readFragment({ id: postCacheId(postId), fragment: PostsFragmentDoc });

const writePost = (cache: ApolloCache<unknown>, post: PostsFragment): void => {
  cache.writeFragment({ id: postCacheId(post.id), fragment: PostsFragmentDoc, data: post });
};

/**
 * The viewer's new reaction in the cached post: the earlier kind (as the cache holds it, which is what
 * the count was made of) loses one, the new kind gains one, and the total grows only for a first reaction.
 * A post that is not cached, or an answer without a reaction, leaves the cache as it was.
 */
export const applyReaction = (
  cache: ApolloCache<unknown>,
  postId: number,
  reaction: CreateReactionMutation['createReaction'] | undefined,
): void => {
  const cached = readPost(cache, postId);
  if (!cached || !reaction?.kind) return;
  const earlier = cached.userReactions?.[0];
  let counts = countsOf(cached);
  if (earlier?.kind) counts = bump(counts, earlier.kind, -1);
  counts = bump(counts, reaction.kind, 1);
  writePost(cache, {
    ...cached,
    reactionCount: earlier ? (cached.reactionCount ?? 0) : (cached.reactionCount ?? 0) + 1,
    reactionCounts: counts,
    userReactions: [
      { __typename: 'Reaction', id: reaction.id, kind: reaction.kind } as { id: number; kind: ReactionKind },
    ],
  });
};

/** The viewer's reaction taken out of the cached post; counts never go below 0. */
export const applyUnreaction = (
  cache: ApolloCache<unknown>,
  postId: number,
  removed: DeleteReactionMutation['deleteReaction'] | undefined,
): void => {
  const cached = readPost(cache, postId);
  const earlier = cached?.userReactions?.[0];
  if (!cached || !removed || !earlier) return;
  const kind = earlier.kind ?? removed.kind;
  writePost(cache, {
    ...cached,
    reactionCount: Math.max(0, (cached.reactionCount ?? 0) - 1),
    reactionCounts: kind ? bump(countsOf(cached), kind, -1) : cached.reactionCounts,
    userReactions: [],
  });
};

// The reaction operations of one post run one after another: a tap while one is pending waits for its
// answer and starts from the reaction the server answered, so the last choice wins and no request ever
// names a provisional reaction.
const queues = new Map<number, Promise<ExistingReaction>>();

const enqueue = (postId: number, run: (settled: ExistingReaction | 'unknown') => Promise<ExistingReaction>) => {
  const earlier = queues.get(postId);
  const next = (earlier ?? Promise.resolve<ExistingReaction | 'unknown'>('unknown')).then(run, () => run('unknown'));
  queues.set(postId, next);
  const done = next.finally(() => {
    if (queues.get(postId) === next) queues.delete(postId);
  });
  return done.then(
    () => undefined,
    () => undefined,
  );
};

const hasErrors = (result: FetchResult<unknown>): boolean => (result.errors?.length ?? 0) > 0;

type ReactArgs = {
  createReaction: CreateReaction;
  existingReaction: ExistingReaction;
  gameType?: GameType | null;
  kind?: ReactionKind | null;
  me: Viewer;
  post: ReactedPost;
};

const sendReaction = async ({ createReaction, gameType, kind, me, post }: ReactArgs, earlier: ExistingReaction) => {
  const chosen = kind ?? DEFAULT_REACTION_KIND;
  const userId = asId(me?.id);
  if (userId === undefined) return earlier;
  try {
    const result = await createReaction({
      variables: { postId: post.id, userId, kind: chosen, gameType },
      optimisticResponse: {
        createReaction: { __typename: 'Reaction', id: provisionalId(), kind: chosen, userId } as NonNullable<
          CreateReactionMutation['createReaction']
        >,
      },
      update: (cache, { data }) => applyReaction(cache, post.id, data?.createReaction),
    });
    const reaction = result.data?.createReaction;
    if (!reaction || hasErrors(result)) {
      void alert(REACT_ERROR_TITLE, reactionErrorMessage(result));
      return reaction ? { id: reaction.id, kind: reaction.kind } : earlier;
    }
    return { id: reaction.id, kind: reaction.kind };
  } catch (error) {
    void alert(REACT_ERROR_TITLE, reactionErrorMessage(error));
    return earlier;
  }
};

type UnreactArgs = {
  deleteReaction: DeleteReaction;
  existingReaction: ExistingReaction;
  gameType?: GameType | null;
  post: ReactedPost;
};

const sendUnreaction = async ({ deleteReaction, gameType, post }: UnreactArgs, earlier: ExistingReaction) => {
  if (!earlier || !isServerId(earlier.id)) return earlier;
  try {
    const result = await deleteReaction({
      variables: { id: earlier.id, gameType },
      optimisticResponse: {
        deleteReaction: { __typename: 'Reaction', id: earlier.id, kind: earlier.kind } as NonNullable<
          DeleteReactionMutation['deleteReaction']
        >,
      },
      update: (cache, { data }) => applyUnreaction(cache, post.id, data?.deleteReaction),
    });
    if (!result.data?.deleteReaction || hasErrors(result)) {
      void alert(UNREACT_ERROR_TITLE, reactionErrorMessage(result));
      return result.data?.deleteReaction ? null : earlier;
    }
    return null;
  } catch (error) {
    void alert(UNREACT_ERROR_TITLE, reactionErrorMessage(error));
    return earlier;
  }
};

const startingPoint = (settled: ExistingReaction | 'unknown', seen: ExistingReaction): ExistingReaction =>
  settled === 'unknown' ? seen : settled;

/** Makes or changes the viewer's reaction; completes when the server answered and never fails. */
export const react = (args: ReactArgs): Promise<void> =>
  enqueue(args.post.id, (settled) => sendReaction(args, startingPoint(settled, args.existingReaction)));

/** Removes the viewer's reaction, whatever its kind; completes when the server answered and never fails. */
export const unreact = (args: UnreactArgs): Promise<void> =>
  enqueue(args.post.id, (settled) => sendUnreaction(args, startingPoint(settled, args.existingReaction)));

export type ReactToPostArgs = {
  gameType?: GameType | null;
  createReaction: CreateReaction;
  deleteReaction: DeleteReaction;
  existingReaction: ExistingReaction;
  kind?: ReactionKind | null;
  me: Viewer;
  unreactIfAlreadyReacted?: boolean;
};

/**
 * The reaction button's action: with `unreactIfAlreadyReacted` (the default) an existing reaction is
 * removed and otherwise one of `kind` is made; without it `kind` is always made. Which of the two runs is
 * decided when the operation starts, from the reaction the server last answered.
 */
export const reactToPost =
  ({ unreactIfAlreadyReacted = true, ...args }: ReactToPostArgs) =>
  (post: ReactedPost) =>
  (): void => {
    void enqueue(post.id, (settled) => {
      const earlier = startingPoint(settled, args.existingReaction);
      return unreactIfAlreadyReacted && earlier
        ? sendUnreaction({ ...args, post }, earlier)
        : sendReaction({ ...args, post }, earlier);
    });
  };
