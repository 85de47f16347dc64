/*
 * Runs the like and unlike actions against a real Apollo client and cache, with a scripted link in
 * place of the server. Each test seeds a post, starts an action, waits for the request to appear,
 * answers it and then reads the cache back. Holding the answer back is what lets the tests see the
 * state between press and reply. The dialog is mocked, so failures can be checked by their text.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';

import { alertDialog } from '@shared/platform/dialogs';
import { scriptedLink } from '../testing/scriptedLink';
import { PostsFragmentDoc, type PostsFragment } from '../graphql';
import { createReactionMutation, deleteReactionMutation } from './documents';
import { like, reactToPost, unlike, type CreateReaction, type DeleteReaction } from './likes';

// Resolves at once, since no user is there to close a dialog.
jest.mock('@shared/platform/dialogs', () => ({ alertDialog: jest.fn(() => Promise.resolve()) }));

/** A client whose requests wait until the test answers them. */
const scriptedClient = () => {
  // Requests collect in sent in the order they arrive, and each one stays open until its answer
  // function is called.
  const { sent, link } = scriptedLink();
  // The app's cache replaces a post's list of reactions as this one does.
  const cache = new InMemoryCache({ typePolicies: { Post: { fields: { userReactions: { merge: false } } } } });
  const client = new ApolloClient({ cache, link });
  // The action supplies variables and any cache update through options, just as it would with a
  // mutation function from a hook. Only the document is fixed here.
  const createReaction: CreateReaction = (options) => client.mutate({ mutation: createReactionMutation, ...options });
  const deleteReaction: DeleteReaction = (options) => client.mutate({ mutation: deleteReactionMutation, ...options });
  return { client, sent, createReaction, deleteReaction };
};

const POST = { id: 31 };
/**
 * The viewer's id is text here, yet the request is expected to carry userId as the number 4.
 */
const ME = { id: '4' };

/**
 * Writes the post straight into the normalized cache under "Post:31", the entry the actions are
 * expected to edit. Count and reaction list are set separately, so a test can make them disagree.
 */
const seed = (client: ApolloClient<unknown>, reactionCount: number, reactionIds: number[]) =>
  client.cache.writeFragment({
    id: `Post:${POST.id}`,
    fragment: PostsFragmentDoc,
    data: {
      __typename: 'Post',
      id: POST.id,
      reactionCount,
      userReactions: reactionIds.map((id) => ({ __typename: 'Reaction', id, kind: 'like' })),
    } as PostsFragment,
  });

/**
 * Reads only from the cache. For a post that was never written the fragment read gives null, so
 * both fields come out undefined.
 */
const read = (client: ApolloClient<unknown>) => {
  const post = client.cache.readFragment({ id: `Post:${POST.id}`, fragment: PostsFragmentDoc });
  return { count: post?.reactionCount, reactions: post?.userReactions?.map((reaction) => reaction.id) };
};

/**
 * A zero timeout runs after the pending promise callbacks, which gives the client time to pass a
 * mutation to the link. Without this wait, sent could still be empty when a test looks at it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mock is shared by all tests, so calls left over from the failure cases would break the later
// check that no dialog appeared.
beforeEach(() => jest.mocked(alertDialog).mockClear());

describe('like and unlike', () => {
  it('changes the cached post only when the server answers, adding the returned like', async () => {
    const { client, sent, createReaction } = scriptedClient();
    seed(client, 2, []);
    const done = like({ createReaction, gameType: 'quorvel', me: ME, post: POST });
    await flush();
    expect(sent[0]?.variables).toEqual({ postId: 31, userId: 4, kind: 'like', gameType: 'quorvel' });
    // The request is out but unanswered, so the count must still be 2: the action makes no
    // optimistic change.
    expect(read(client)).toEqual({ count: 2, reactions: [] });
    sent[0]?.answer({ data: { createReaction: { __typename: 'Reaction', id: 70, userId: 4, kind: 'like' } } });
    await done;
    expect(read(client)).toEqual({ count: 3, reactions: [70] });
  });

  it('counts a second press before the answer once', async () => {
    const { client, sent, createReaction, deleteReaction } = scriptedClient();
    seed(client, 0, []);
    // Both presses go through the one handler returned here. With no existing reaction, a press
    // means like.
    const press = reactToPost({ gameType: 'quorvel', createReaction, deleteReaction, me: ME, existingReaction: null })(
      POST,
    );
    press();
    press();
    await flush();
    // The second press sends nothing, neither another like nor an unlike, so the single answer
    // raises the count from 0 to 1.
    expect(sent).toHaveLength(1);
    sent[0]?.answer({ data: { createReaction: { __typename: 'Reaction', id: 71, userId: 4, kind: 'like' } } });
    await flush();
    expect(read(client)).toEqual({ count: 1, reactions: [71] });
  });

  it('removes the returned reaction on unlike and never takes the count below 0', async () => {
    const { client, sent, deleteReaction } = scriptedClient();
    // The count of 0 beside two reactions is deliberately inconsistent. Plain subtraction would
    // give -1, while the list must still lose reaction 72 and keep 73.
    seed(client, 0, [72, 73]);
    const done = unlike({ deleteReaction, existingReaction: { id: 72 }, gameType: 'quorvel', post: POST });
    await flush();
    expect(sent[0]?.variables).toEqual({ id: 72, gameType: 'quorvel' });
    sent[0]?.answer({ data: { deleteReaction: { __typename: 'Reaction', id: 72 } } });
    await done;
    expect(read(client)).toEqual({ count: 0, reactions: [73] });
  });

  it.each([
    ['like', 'Error liking post.'],
    ['unlike', 'Error unliking post.'],
  ] as const)('a failed %s leaves the cached post as it was and says "%s"', async (action, title) => {
    const { client, sent, createReaction, deleteReaction } = scriptedClient();
    // Starts from count 1 and reaction 74, so a wrongly applied edit in either direction would
    // show up in the comparison below.
    seed(client, 1, [74]);
    const done =
      action === 'like'
        ? like({ createReaction, gameType: 'quorvel', me: ME, post: POST })
        : unlike({ deleteReaction, existingReaction: { id: 74 }, gameType: 'quorvel', post: POST });
    await flush();
    // An Error as the answer stands for a failed request. The action must handle it itself,
    // because a rejected promise would fail the test at the next await.
    sent[0]?.answer(new Error('offline'));
    await done;
    expect(read(client)).toEqual({ count: 1, reactions: [74] });
    expect(alertDialog).toHaveBeenCalledWith(title, 'Please try again.');
  });

  it('skips the edit of a post that is not cached instead of throwing', async () => {
    const { client, sent, createReaction } = scriptedClient();
    // No seed comes first, so the cache has no entry for the post. The like still succeeds on the
    // server, and skipping the edit must not count as a failure that opens the dialog.
    const done = like({ createReaction, gameType: 'quorvel', me: ME, post: POST });
    await flush();
    sent[0]?.answer({ data: { createReaction: { __typename: 'Reaction', id: 75, userId: 4, kind: 'like' } } });
    await done;
    expect(read(client)).toEqual({ count: undefined, reactions: undefined });
    expect(alertDialog).not.toHaveBeenCalled();
  });
});
