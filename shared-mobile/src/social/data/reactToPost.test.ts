/*
 * Runs the reaction operations against a real Apollo cache and a link that answers only when the
 * test says so. Each test seeds a post, starts an operation, looks at the cache while the request
 * is pending, then answers and looks again. The operations queue per post in module state that
 * outlives a test, and the tests share one post id, so each has to finish its operations before
 * the next begins.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';

import { PostsFragmentDoc, type PostsFragment } from '@shared/graphql';
import { alert } from '@shared/utils/dialogs';
import { createReactionMutation, deleteReactionMutation } from './documents';
import { react, reactToPost, unreact, type CreateReaction, type DeleteReaction } from './reactToPost';

// Failures are reported through this dialog, so its calls show whether an operation failed and
// with what text.
jest.mock('@shared/utils/dialogs', () => ({ alert: jest.fn(() => Promise.resolve()) }));

type Answer = { result?: FetchResult; error?: Error };
type Sent = { operationName: string; variables: Record<string, unknown>; answer: (answer: Answer) => void };

/** A client whose every request waits until the test answers it, so the optimistic pass can be looked at. */
const scriptedClient = () => {
  // Requests in the order they went out, so `sent[0]` is the first one and an empty list means
  // nothing was sent.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded on subscription, that is when the client really sends the request; nothing is
        // emitted until `answer` is called.
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          answer: ({ result, error }) => {
            if (error) observer.error(error);
            else {
              // A mutation needs the value as well as the completion, or its promise would stay
              // pending and block the post's queue.
              observer.next(result ?? {});
              observer.complete();
            }
          },
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // Stands in for the function `useMutation` gives: the document is fixed and the operation adds
  // variables, optimistic response and update.
  const createReaction: CreateReaction = (options) => client.mutate({ mutation: createReactionMutation, ...options });
  const deleteReaction: DeleteReaction = (options) => client.mutate({ mutation: deleteReactionMutation, ...options });
  return { client, sent, createReaction, deleteReaction };
};

const POST_ID = 7;
/**
 * The id is text on purpose or not at all different to the code: `asId` turns it into the number 1
 * for the request.
 */
const ME = { id: '1' };
const zero = { like: 0, inspired: 0, onfire: 0, lovethis: 0, same: 0 };

/**
 * Writes the post under the same `Post:7` key the operations use. The type names are added because
 * the cache needs them to store reactions as records of their own and to match the fragment.
 */
const seed = (client: ApolloClient<unknown>, post: Omit<PostsFragment, 'id'>) =>
  client.cache.writeFragment({
    id: `Post:${POST_ID}`,
    fragment: PostsFragmentDoc,
    data: {
      __typename: 'Post',
      id: POST_ID,
      ...post,
      reactionCounts: { __typename: 'ReactionCounts', ...post.reactionCounts },
      userReactions: (post.userReactions ?? []).map((reaction) => ({ __typename: 'Reaction', ...reaction })),
    } as PostsFragment,
  });

// Read as the screens do: with the optimistic layer, while there is one.
const read = (client: ApolloClient<unknown>) => {
  // The second argument includes the optimistic layer; without it a pending reaction would not
  // show.
  const post = client.cache.readFragment({ id: `Post:${POST_ID}`, fragment: PostsFragmentDoc }, true);
  const { like, inspired, onfire, lovethis, same } = post?.reactionCounts ?? {};
  return {
    total: post?.reactionCount,
    counts: { like, inspired, onfire, lovethis, same },
    mine: post?.userReactions?.map(({ id, kind }) => ({ id, kind })),
  };
};

/**
 * A zero timer fires after the promise callbacks already waiting. Operations start inside such a
 * callback, so a request is not in `sent` right after the call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Forgets earlier calls but keeps the promise the mock returns.
beforeEach(() => jest.mocked(alert).mockClear());

describe('react and unreact on a real cache, optimistic pass then the answer', () => {
  // In each row `after` holds for the optimistic pass and for the final state. Changing like to
  // lovethis with 3 likes gives like 2 and lovethis 1 with the total still 3, since the viewer was
  // already counted.
  const cases = [
    {
      name: 'a first reaction adds one to its kind and to the total',
      before: { total: 0, counts: zero, mine: [] },
      run: 'react',
      kind: 'lovethis',
      answer: { createReaction: { __typename: 'Reaction', id: 70, userId: 1, kind: 'lovethis' } },
      after: { total: 1, counts: { ...zero, lovethis: 1 }, mine: [{ id: 70, kind: 'lovethis' }] },
    },
    {
      name: 'another kind moves one count and keeps the total',
      before: { total: 3, counts: { ...zero, like: 3 }, mine: [{ id: 5, kind: 'like' }] },
      run: 'react',
      kind: 'lovethis',
      answer: { createReaction: { __typename: 'Reaction', id: 71, userId: 1, kind: 'lovethis' } },
      after: { total: 3, counts: { ...zero, like: 2, lovethis: 1 }, mine: [{ id: 71, kind: 'lovethis' }] },
    },
    {
      name: 'the kind one has keeps every count',
      before: { total: 2, counts: { ...zero, like: 2 }, mine: [{ id: 5, kind: 'like' }] },
      run: 'react',
      kind: 'like',
      answer: { createReaction: { __typename: 'Reaction', id: 5, userId: 1, kind: 'like' } },
      after: { total: 2, counts: { ...zero, like: 2 }, mine: [{ id: 5, kind: 'like' }] },
    },
    {
      name: 'removing a reaction whose kind counts 0 keeps it at 0 and lowers the total',
      before: { total: 1, counts: zero, mine: [{ id: 5, kind: 'same' }] },
      run: 'unreact',
      kind: 'same',
      answer: { deleteReaction: { __typename: 'Reaction', id: 5, kind: 'same' } },
      after: { total: 0, counts: zero, mine: [] },
    },
  ] as const;

  // The update runs twice, first on the optimistic layer and then on the answer after that layer
  // is dropped, so both passes start from the seeded counts.
  it.each(cases)('$name, counted once', async ({ before, run, kind, answer, after }) => {
    const { client, sent, createReaction, deleteReaction } = scriptedClient();
    seed(client, { reactionCount: before.total, reactionCounts: before.counts, userReactions: [...before.mine] });
    const existingReaction = before.mine[0];
    const done =
      run === 'react'
        ? react({ createReaction, existingReaction, kind, me: ME, post: { id: POST_ID }, gameType: 'quorvel' })
        : unreact({ deleteReaction, existingReaction, post: { id: POST_ID }, gameType: 'quorvel' });
    await settle();
    const optimistic = read(client);
    expect({ total: optimistic.total, counts: optimistic.counts }).toEqual({
      total: after.total,
      counts: after.counts,
    });
    // Only kinds are compared here, because a new reaction still carries a provisional negative
    // id; the server's id is checked after the answer.
    expect(optimistic.mine?.map((reaction) => reaction.kind)).toEqual(after.mine.map((reaction) => reaction.kind));
    sent[0]!.answer({ result: { data: answer } });
    await done;
    expect(read(client)).toEqual(after);
    expect(alert).not.toHaveBeenCalled();
  });

  // The lost connection carries no server message, so the alert falls back to the general text.
  // The second answer has one, which is shown as it is.
  const failures = [
    { name: 'a lost connection', answer: { error: new Error('Network request failed') }, message: 'Please try again.' },
    {
      name: 'an answer of errors and no reaction',
      answer: { result: { data: { createReaction: null }, errors: [{ message: 'This post no longer exists.' }] } },
      message: 'This post no longer exists.',
    },
  ];
  it.each(failures)(
    'leaves the post as it was after $name, with the error in the alert',
    async ({ answer, message }) => {
      const { client, sent, createReaction } = scriptedClient();
      const before = { total: 2, counts: { ...zero, like: 2 }, mine: [] };
      seed(client, { reactionCount: 2, reactionCounts: before.counts, userReactions: [] });
      const done = react({ createReaction, existingReaction: undefined, kind: 'same', me: ME, post: { id: POST_ID } });
      await settle();
      // The optimistic pass raises 2 to 3, which proves there was something to roll back.
      expect(read(client).total).toBe(3);
      sent[0]!.answer(answer);
      await done;
      expect(read(client)).toEqual(before);
      expect(alert).toHaveBeenCalledWith('Error reacting to post.', message);
    },
  );

  it('does nothing to a post that is not cached', async () => {
    const { client, sent, createReaction } = scriptedClient();
    const done = react({ createReaction, existingReaction: undefined, me: ME, post: { id: POST_ID } });
    await settle();
    // With no cached post to update, `applyReaction` returns before writing, so the answer must
    // not create a partial post.
    sent[0]!.answer({
      result: { data: { createReaction: { __typename: 'Reaction', id: 9, userId: 1, kind: 'like' } } },
    });
    await done;
    expect(client.cache.readFragment({ id: `Post:${POST_ID}`, fragment: PostsFragmentDoc })).toBeNull();
  });
});

describe('taps on one post while one is pending', () => {
  it('wait for the answer and start from it: a double tap removes the new reaction by its real id', async () => {
    const { client, sent, createReaction, deleteReaction } = scriptedClient();
    seed(client, { reactionCount: 0, reactionCounts: zero, userReactions: [] });
    // Both taps pass no existing reaction, like a button not yet drawn again after the first tap.
    // The second can learn of the reaction only from the queue.
    const tap = () =>
      reactToPost({ createReaction, deleteReaction, existingReaction: undefined, kind: 'like', me: ME })({
        id: POST_ID,
      })();
    tap();
    tap();
    await settle();
    // The second tap is held back while the first request is open.
    expect(sent.map((request) => request.operationName)).toEqual(['createReaction']);
    sent[0]!.answer({
      result: { data: { createReaction: { __typename: 'Reaction', id: 44, userId: 1, kind: 'like' } } },
    });
    await settle();
    await settle();
    // The first answer settles the queue with reaction 44, so the second tap finds an existing
    // reaction and deletes it by that id. The create request has no `id` variable, hence
    // undefined.
    expect(sent.map((request) => [request.operationName, request.variables.id])).toEqual([
      ['createReaction', undefined],
      ['deleteReaction', 44],
    ]);
    sent[1]!.answer({ result: { data: { deleteReaction: { __typename: 'Reaction', id: 44, kind: 'like' } } } });
    await settle();
    expect(read(client)).toEqual({ total: 0, counts: zero, mine: [] });
  });

  it('never sends a provisional id, even when the caller saw one', async () => {
    const { sent, deleteReaction } = scriptedClient();
    // The id -3 fails the check for a server id, so the operation ends before calling
    // `deleteReaction`. Were a request sent, this await would never finish, as nobody answers it.
    await unreact({ deleteReaction, existingReaction: { id: -3, kind: 'like' }, post: { id: POST_ID } });
    expect(sent).toEqual([]);
  });
});
