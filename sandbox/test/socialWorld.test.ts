/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { GENERATED_FEED_POSTS } from '../src/social/generator.js';
import { Client, JONAS, MAYA, signedInClient, startQuietSandbox } from './support.js';

// The assignment precedes every hook, so both the shared server and the second one started at the
// end of the file run with this time set.
process.env.SANDBOX_NOW = '2026-03-10T15:00:00.000Z';

const SAM = { id: '4', email: 'sam@zenvara.example', password: 'sam-sandbox-4' };

type Json = Record<string, any>;

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());
// The tests add reactions, posts and flags, and one deletes post 7, while others expect exact
// seeded counts. Returning to the seed each time makes them independent of order. Tests sign in
// again for themselves afterwards.
beforeEach(async () => {
  await new Client(sandbox.url).post('/__sandbox/reset');
});

const signedIn = (user: { email: string; password: string }): Promise<Client> => signedInClient(sandbox.url, user);

/**
 * The unchecked answer, for tests that expect a refusal. Where success is expected, `data` wraps
 * this and fails on errors.
 */
const ask = async (client: Client, query: string, variables: Json = {}): Promise<Json> =>
  (await (await client.graphql({ query, variables })).json()) as Json;

const data = async (client: Client, query: string, variables: Json = {}): Promise<Json> => {
  const answer = await ask(client, query, variables);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data;
};

/** The refusal's message where the app reads it, and its code. */
const refusalOf = (answer: Json): { code: string; message: string } => {
  // Only the first error is examined. The message must appear both at the top level and in the
  // nested place, so a change to one alone fails every refusal test that goes through here.
  const [error] = answer.errors ?? [];
  assert.ok(error, `expected a refusal, got ${JSON.stringify(answer.data)}`);
  assert.equal(error.extensions.exception.response.data.error.message, error.message);
  return { code: error.extensions.code, message: error.message };
};

/**
 * No game id is sent, so the search runs across feeds. The `feeds` field on each post then tells
 * whether it came from a game or a user.
 */
const APP_FEED = `
  query AppFeed($scopes: [PostSearchScope], $limit: PositiveInt!, $cursor: PositiveInt, $scoreVariant: Int, $userId: PositiveInt) {
    posts(search: { scopes: $scopes, userId: $userId, gameType: quorvel, preloadComments: true }
          paging: { limit: $limit, cursor: $cursor, direction: after }, scoreVariant: $scoreVariant) {
      edges { id visibility postType user { id } feeds { feedType typeId } }
      pageInfo { limit startCursor endCursor searchTotal hasNextPage }
    }
  }
`;

/**
 * One read gives the counts, the viewer's own reaction and flag, and the comments. The tests
 * reread a post through it after a mutation, so they check the stored state and not just the
 * mutation's reply. Comments come with the highest id first.
 */
const POST = `
  query Post($id: Int!) {
    post(id: $id, type: quorvel) {
      id depth commentCount reactionCount
      reactionCounts { like inspired onfire lovethis same }
      userReactions { id kind }
      userHasFlagged userFlag { id }
      pinned content
      parent { id }
      comments(paging: { limit: 50 }, sort: [{ column: "id", direction: desc }]) { edges { id depth parent { id } commentCount } pageInfo { searchTotal hasNextPage } }
    }
  }
`;

const postOf = async (client: Client, id: number): Promise<Json> => (await data(client, POST, { id })).post;

/**
 * Follows `endCursor` from page to page, starting without a cursor, and stops at the first page
 * that reports no next one. It returns the ids in the order served and each page's info, so
 * callers can check both contents and paging flags.
 */
const allPages = async (client: Client, variables: Json): Promise<{ ids: number[]; pages: Json[] }> => {
  const ids: number[] = [];
  const pages: Json[] = [];
  let cursor: number | undefined;
  // The bound ends the walk if the server keeps announcing another page. After 100 pages the last
  // flag would still be true, which the paging test below rejects.
  for (let guard = 0; guard < 100; guard += 1) {
    const { posts } = await data(client, APP_FEED, { ...variables, cursor });
    pages.push(posts.pageInfo);
    ids.push(...posts.edges.map((post: Json) => post.id));
    if (!posts.pageInfo.hasNextPage) break;
    cursor = posts.pageInfo.endCursor;
  }
  return { ids, pages };
};

describe('the feeds', () => {
  const feeds = [
    { name: 'the app feed (new)', variables: { scopes: ['public_visibility', 'regular'], limit: 25 } },
    { name: 'the app feed (trending)', variables: { scopes: ['public_visibility'], limit: 25, scoreVariant: 3 } },
    { name: "another user's profile", variables: { scopes: ['public_visibility'], userId: 1, limit: 25 } },
  ];
  for (const { name, variables } of feeds) {
    it(`pages ${name} to its end, each post once, with hasNextPage true exactly while more follow`, async () => {
      const { ids, pages } = await allPages(new Client(sandbox.url), variables);
      // Equal sizes mean no id came twice. Matching the total announced by the first page then
      // shows that none was left out.
      assert.equal(new Set(ids).size, ids.length);
      assert.equal(ids.length, pages[0]!.searchTotal);
      // The flag must be true on each page but the last: three pages give true, true, false. This
      // also catches a flag that promises a page which turns out to be empty.
      assert.deepEqual(
        pages.map((info) => info.hasNextPage),
        pages.map((_, index) => index < pages.length - 1),
      );
    });
  }

  it('answers the public app feed to a visitor, from game feeds and users alike, without submissions in New', async () => {
    const visitor = new Client(sandbox.url);
    const { posts } = await data(visitor, APP_FEED, { scopes: ['public_visibility', 'regular'], limit: 30 });
    assert.ok(posts.edges.every((post: Json) => post.visibility === 'public' && post.postType === 'regular'));
    const kinds = new Set(posts.edges.map((post: Json) => post.feeds[0].feedType));
    // The set is spread and sorted because its order depends on which kind of post comes first in
    // the feed.
    assert.deepEqual([...kinds].sort(), ['game', 'user']);
    // A total above the generated number means that posts from elsewhere in the seed are included
    // too.
    assert.ok(posts.pageInfo.searchTotal > GENERATED_FEED_POSTS);
  });

  it("shows the own profile's posts of every audience, and another's public ones only", async () => {
    const maya = await signedIn(MAYA);
    const own = await allPages(maya, { userId: 1, limit: 25 });
    const seen = await allPages(await signedIn(JONAS), { userId: 1, scopes: ['public_visibility'], limit: 25 });
    // Only the relation is fixed, so the seed may gain posts. It holds as long as user 1 has at
    // least one post that is not public.
    assert.ok(own.ids.length > seen.ids.length);
  });

  // Each row brings its own `size` reader because the limit sits at a different depth in each
  // answer. It reads the limit the server reports having applied, not the number of posts
  // returned.
  const caps = [
    {
      name: 'a feed page',
      query: APP_FEED,
      variables: { limit: 5000 },
      size: (d: Json) => d.posts.pageInfo.limit,
      max: 30,
    },
    {
      name: 'a comments page',
      query: `query { post(id: 101) { comments(paging: { limit: 5000 }) { pageInfo { limit } } } }`,
      variables: {},
      size: (d: Json) => d.post.comments.pageInfo.limit,
      max: 50,
    },
    {
      name: 'a page of pinned posts',
      query: `query { posts(search: { pinned: true, gameId: 19 }, paging: { limit: 5000, page: 1 }) { pageInfo { limit } } }`,
      variables: {},
      size: (d: Json) => d.posts.pageInfo.limit,
      max: 999,
    },
  ];
  for (const { name, query, variables, size, max } of caps) {
    it(`answers ${name} of at most ${max}, whatever is asked`, async () => {
      // Each query asks for 5000 and must come back with exactly the cap, so lowering or raising a
      // cap on the server requires a change to the table.
      assert.equal(size(await data(await signedIn(MAYA), query, variables)), max);
    });
  }
});

/**
 * The user id travels in the request, but it does not decide who reacts: the refusal test below
 * sends user 1 from another session and expects `FORBIDDEN`.
 */
const REACT = `mutation React($postId: Int!, $userId: Int!, $kind: ReactionKind!) {
  createReaction(gameType: quorvel, postId: $postId, userId: $userId, kind: $kind) { id userId kind } }`;
const UNREACT = `mutation Unreact($id: Int!) { deleteReaction(id: $id, gameType: quorvel) { id kind } }`;

describe('reactions', () => {
  it('keeps one reaction per person: another kind replaces the earlier one, the server keeps the counts', async () => {
    const maya = await signedIn(MAYA);
    const before = await postOf(maya, 101);
    // The seed gives post 101 five reactions, 2 + 1 + 2, none of them Maya's. The steps and the
    // final count of 5 depend on these numbers.
    assert.deepEqual(before.reactionCounts, { like: 2, inspired: 0, onfire: 1, lovethis: 0, same: 2 });
    // Her first `like` raises the total from 5 to 6. Changing to `lovethis` takes `like` from 3
    // back to 2 and adds 1 to the new kind, leaving 6. Sending the same kind again changes
    // nothing.
    const steps = [
      { kind: 'like', counts: { like: 3, same: 2, onfire: 1 }, total: 6 },
      { kind: 'lovethis', counts: { like: 2, same: 2, onfire: 1, lovethis: 1 }, total: 6 },
      { kind: 'lovethis', counts: { like: 2, same: 2, onfire: 1, lovethis: 1 }, total: 6 },
    ];
    for (const step of steps) {
      const { createReaction } = await data(maya, REACT, { postId: 101, userId: 1, kind: step.kind });
      assert.deepEqual({ userId: createReaction.userId, kind: createReaction.kind }, { userId: 1, kind: step.kind });
      const post = await postOf(maya, 101);
      // A step lists only the kinds above zero. The zeros are filled in first because the strict
      // comparison needs all five keys.
      assert.deepEqual(
        post.reactionCounts,
        Object.assign({ like: 0, inspired: 0, onfire: 0, lovethis: 0, same: 0 }, step.counts),
      );
      assert.equal(post.reactionCount, step.total);
      // The list must hold exactly one entry, with the id just returned, so an earlier reaction
      // left beside the new one would fail here.
      assert.deepEqual(post.userReactions, [{ id: createReaction.id, kind: step.kind }]);
    }
    const [mine] = (await postOf(maya, 101)).userReactions;
    await data(maya, UNREACT, { id: mine.id });
    const after = await postOf(maya, 101);
    // Removing the reaction takes the total from 6 back to the seeded 5.
    assert.deepEqual([after.reactionCount, after.userReactions], [5, []]);
  });

  it('refuses what is not the session user’s to do, with the message beside the data', async () => {
    const maya = await signedIn(MAYA);
    // Maya's reaction supplies the id that Jonas tries to delete, and is read again at the end to
    // show that none of the refused requests altered it.
    const { createReaction } = await data(maya, REACT, { postId: 101, userId: 1, kind: 'same' });
    const jonas = await signedIn(JONAS);
    const cases = [
      {
        name: "deleting another's reaction",
        client: jonas,
        query: UNREACT,
        variables: { id: createReaction.id },
        code: 'FORBIDDEN',
      },
      {
        name: 'reacting as someone else',
        client: jonas,
        query: REACT,
        variables: { postId: 101, userId: 1, kind: 'like' },
        code: 'FORBIDDEN',
      },
      {
        name: 'reacting unseen',
        client: new Client(sandbox.url),
        query: REACT,
        variables: { postId: 101, userId: 1, kind: 'like' },
        code: 'UNAUTHENTICATED',
      },
      {
        name: "reacting to a game feed's post one may not read",
        client: jonas,
        query: REACT,
        variables: { postId: 2, userId: 2, kind: 'like' },
        code: 'NOT_FOUND',
      },
      {
        name: 'a reaction that is not there',
        client: jonas,
        query: UNREACT,
        variables: { id: 987654 },
        code: 'NOT_FOUND',
      },
    ];
    // The row's name is passed as the assertion message, since the rows share one test and a bare
    // code would not tell which failed.
    for (const { name, client, query, variables, code } of cases) {
      const answer = await ask(client, query, variables);
      assert.equal(refusalOf(answer).code, code, name);
    }
    assert.deepEqual((await postOf(maya, 101)).userReactions, [{ id: createReaction.id, kind: 'same' }]);
  });

  it('counts reactions on comments and replies too', async () => {
    const maya = await signedIn(MAYA);
    const [comment] = (await postOf(maya, 101)).comments.edges;
    // The count is taken before and compared with one more, so the test does not depend on how
    // many reactions the seeded comment has. It does need post 101 to have a comment.
    const before = (await postOf(maya, comment.id)).reactionCount;
    await data(maya, REACT, { postId: comment.id, userId: 1, kind: 'onfire' });
    assert.equal((await postOf(maya, comment.id)).reactionCount, before + 1);
  });
});

/**
 * Serves posts and comments alike: a post names its feeds, a comment or reply only its `parentId`.
 * Variables left out stay unset, which lets the server apply its defaults.
 */
const CREATE = `mutation Create($feeds: [PostFeedTypeInput!], $parentId: Int, $userId: Int, $content: String, $pinned: Boolean, $visibility: SocialPostVisibility, $media: JSON) {
  createPost(gameType: quorvel, feeds: $feeds, parentId: $parentId, userId: $userId, content: $content, pinned: $pinned, visibility: $visibility, media: $media) {
    id depth pinned visibility commentCount media { edges { metadata } } parent { id } } }`;
const UPDATE = `mutation Update($id: Int!, $content: String, $pinned: Boolean) {
  updatePost(id: $id, gameType: quorvel, content: $content, pinned: $pinned) { id pinned content } }`;
const REMOVE = `mutation Remove($id: Int!) { removePost(id: $id, gameType: quorvel) }`;
const FLAG = `mutation Flag($postId: ID!) { createPostFlag(postId: $postId, reason: "inappropriate") { id removed } }`;
const UNFLAG = `mutation Unflag($flagId: ID!) { removePostFlag(flagId: $flagId) { id removed } }`;

describe('posts, comments and replies', () => {
  it('creates a post, a comment and a reply, keeps the comment counts and refuses a deeper reply', async () => {
    const maya = await signedIn(MAYA);
    const { createPost: post } = await data(maya, CREATE, {
      feeds: [{ type: 'user', id: 1, product: 'quorvel' }],
      userId: 1,
      content: 'A new post',
      media: [{ public_id: 'zenvara/posts/generated-1', resource_type: 'image', width: 640, height: 480 }],
    });
    // No visibility was sent, so this checks the default for a post to one's own feed.
    assert.equal(post.visibility, 'public');
    assert.equal(post.media.edges[0].metadata.height, 480);
    const { createPost: comment } = await data(maya, CREATE, { parentId: post.id, content: 'A comment' });
    const { createPost: reply } = await data(maya, CREATE, { parentId: comment.id, content: 'A reply' });
    // Depth grows by one with each parent: the post is at 0, its comment at 1, the reply at 2. A
    // reply to that reply would be at 3 and is refused next.
    assert.deepEqual([comment.depth, reply.depth, reply.parent.id], [1, 2, comment.id]);
    assert.equal(
      refusalOf(await ask(maya, CREATE, { parentId: reply.id, content: 'Too deep' })).code,
      'BAD_USER_INPUT',
    );
    const read = await postOf(maya, post.id);
    // The count covers direct children only. The reply belongs to the comment's count, so the post
    // stays at 1 although two entries lie beneath it.
    assert.equal(read.commentCount, 1);
    assert.equal((await postOf(maya, comment.id)).commentCount, 1);
    const { posts } = await data(maya, APP_FEED, { scopes: ['public_visibility', 'regular'], limit: 1 });
    // The comment and the reply were created after the post, yet the post leads the feed, so
    // neither of them is listed there as an entry.
    assert.equal(posts.edges[0].id, post.id);
  });

  it('binds every change to the session user: authors edit and delete, hosts pin, nobody flags their own', async () => {
    const maya = await signedIn(MAYA);
    const sam = await signedIn(SAM);
    const jonas = await signedIn(JONAS);
    // The rows run in order against the same state. Post 7 is edited, pinned and flagged in
    // several of them, so the row that deletes it must stay last. A row without `code` has to
    // succeed.
    const cases: { name: string; client: Client; query: string; variables: Json; code?: string }[] = [
      {
        name: "posting to another's feed",
        client: maya,
        query: CREATE,
        variables: { feeds: [{ type: 'user', id: 2 }], content: 'x' },
        code: 'FORBIDDEN',
      },
      {
        name: "posting to a game one doesn't play",
        client: jonas,
        query: CREATE,
        variables: { feeds: [{ type: 'game', id: 19 }], content: 'x' },
        code: 'FORBIDDEN',
      },
      {
        name: 'an empty post',
        client: maya,
        query: CREATE,
        variables: { feeds: [{ type: 'user', id: 1 }], content: ' ' },
        code: 'BAD_USER_INPUT',
      },
      {
        name: 'media that is not an upload',
        client: maya,
        query: CREATE,
        variables: { feeds: [{ type: 'user', id: 1 }], content: 'x', media: [{ public_id: '../../etc' }] },
        code: 'BAD_USER_INPUT',
      },
      {
        name: "editing another's post",
        client: sam,
        query: UPDATE,
        variables: { id: 7, content: 'changed' },
        code: 'FORBIDDEN',
      },
      {
        name: 'pinning as a player',
        client: maya,
        query: UPDATE,
        variables: { id: 7, pinned: true, content: 'Anyone else running the hill route this week?' },
        code: 'FORBIDDEN',
      },
      {
        name: 'pinning as a host, content unchanged',
        client: sam,
        query: UPDATE,
        variables: { id: 7, pinned: true, content: 'Anyone else running the hill route this week?' },
      },
      { name: "deleting another's post", client: sam, query: REMOVE, variables: { id: 7 }, code: 'FORBIDDEN' },
      { name: 'flagging one’s own post', client: maya, query: FLAG, variables: { postId: '7' }, code: 'FORBIDDEN' },
      {
        name: 'flagging a post one may not read',
        client: jonas,
        query: FLAG,
        variables: { postId: '7' },
        code: 'NOT_FOUND',
      },
      { name: 'deleting one’s own post', client: maya, query: REMOVE, variables: { id: 7 } },
    ];
    for (const { name, client, query, variables, code } of cases) {
      const answer = await ask(client, query, variables);
      if (code) assert.equal(refusalOf(answer).code, code, name);
      else assert.equal(answer.errors, undefined, `${name}: ${JSON.stringify(answer.errors)}`);
    }
    // The deleted post is answered with null and no error, as `data` would fail on one.
    assert.equal((await data(maya, POST, { id: 7 })).post, null);
  });

  it('flags and unflags: only the flag’s owner removes it', async () => {
    const maya = await signedIn(MAYA);
    const sam = await signedIn(SAM);
    const { createPostFlag: flag } = await data(maya, FLAG, { postId: '4' });
    assert.equal((await postOf(maya, 4)).userHasFlagged, true);
    // The refusal comes while the flag exists, and Maya removes it right after with the same id,
    // so the code can only concern whose flag it is.
    assert.equal(refusalOf(await ask(sam, UNFLAG, { flagId: flag.id })).code, 'FORBIDDEN');
    assert.deepEqual((await data(maya, UNFLAG, { flagId: flag.id })).removePostFlag, { id: flag.id, removed: true });
    assert.equal((await postOf(maya, 4)).userFlag, null);
  });
});

describe('impressions', () => {
  const IMPRESSIONS = `mutation Seen($anonymousId: ID, $impressions: [PostImpressionInput!]) {
    createPostImpressions(gameType: quorvel, anonymousId: $anonymousId, impressions: $impressions) }`;

  it("records what is seen in the sink, a visitor's too, and refuses unreadable ones", async () => {
    const visitor = new Client(sandbox.url);
    // Earlier entries of this kind are removed first, because the final comparison expects exactly
    // one.
    await visitor.fetch('/__sandbox/sink?kind=postImpressions', { method: 'DELETE' });
    // The time carries an offset: 16:00 at +01:00 is 15:00 UTC, the moment set as the sandbox's
    // time. The sink must give it back in the form it was sent.
    const impressions = [{ postId: '101', screenName: 'AppFeed', viewedAt: '2026-03-10T16:00:00+01:00' }];
    await data(visitor, IMPRESSIONS, { anonymousId: 'anon-1', impressions });
    const bad = await ask(visitor, IMPRESSIONS, { impressions: [{ postId: 'x', viewedAt: 'yesterday' }] });
    assert.equal(refusalOf(bad).code, 'BAD_USER_INPUT');
    const { entries } = (await (await visitor.fetch('/__sandbox/sink?kind=postImpressions')).json()) as Json;
    // One entry shows that the refused request recorded nothing. Without a session the user id is
    // null, and the visitor is told apart by the anonymous id.
    assert.deepEqual(
      entries.map((entry: Json) => entry.body),
      [{ anonymousId: 'anon-1', userId: null, impressions }],
    );
  });
});

describe('SANDBOX_FEED_POSTS', () => {
  it('adds generated public posts with pictures to the app feed', async () => {
    // Asks for a single post and reads the total, so no paging is needed to count the feed.
    const count = async (url: string) =>
      (await data(new Client(url), APP_FEED, { scopes: ['public_visibility'], limit: 1 })).posts.pageInfo.searchTotal;
    // The variable is present only while the second server starts and is removed straight after,
    // so it does not carry over to later starts in this process.
    process.env.SANDBOX_FEED_POSTS = '300';
    const long = await startQuietSandbox();
    delete process.env.SANDBOX_FEED_POSTS;
    try {
      // Comparing two servers cancels out whatever the seed holds, leaving just the 300 requested
      // posts. The shared server must have been started without the variable.
      assert.equal((await count(long.url)) - (await count(sandbox.url)), 300);
    } finally {
      // Runs even when the assertion fails, so the extra server does not stay open and keep the
      // test process alive.
      await long.close();
    }
  });
});
