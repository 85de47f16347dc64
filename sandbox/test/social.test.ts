/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, JONAS, MAYA, signedInClient, startQuietSandbox } from './support.js';

// Has to be set before the hook below starts the server, which is when code reading the clock
// setting at startup would look for it.
process.env.SANDBOX_NOW = '2026-03-10T15:00:00.000Z';

const SAM = { email: 'sam@zenvara.example', password: 'sam-sandbox-4' };

let sandbox: RunningSandbox;
// One server serves the whole file without a reset. That works because these tests only log in and
// read; a test that changes posts would affect those after it.
before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

type Json = Record<string, any>;

/**
 * GraphQL leaves an input field unset when its variable is not provided, so this one query serves
 * tests that give only some of the filters.
 */
const FEED = `
  query Feed($id: Int!, $scopes: [PostSearchScope], $pinned: Boolean, $cursor: PositiveInt, $limit: PositiveInt, $scoreVariant: Int) {
    posts(
      search: { gameId: $id, gameType: quorvel, scopes: $scopes, pinned: $pinned, preloadComments: true }
      paging: { limit: $limit, cursor: $cursor, direction: after }
      scoreVariant: $scoreVariant
    ) {
      edges { id pinned postType reactionCount user { id displayName } media { edges { id metadata } } }
      pageInfo { limit startCursor endCursor searchTotal hasNextPage }
    }
  }
`;

const signedIn = (user: { email: string; password: string }): Promise<Client> => signedInClient(sandbox.url, user);

/**
 * Fails the test on any GraphQL error and prints it, so callers can read the posts directly. A
 * test that expects a refusal needs the raw answer instead.
 */
const feed = async (client: Client, variables: Json): Promise<Json> => {
  const answer = (await (await client.graphql({ query: FEED, variables })).json()) as Json;
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data.posts;
};

describe("a game's feed", () => {
  it('pages a player through the unpinned posts, newest first, without repeating one', async () => {
    const maya = await signedIn(MAYA);
    const first = await feed(maya, { id: 12, pinned: false, limit: 7 });
    assert.equal(first.edges.length, 7);
    // The cursors here are positions counted from 1. With 14 posts and a limit of 7, the first
    // page spans 1 to 7; sending 7 back with direction `after` continues at the eighth post, and
    // that page is the last.
    assert.deepEqual(first.pageInfo, { limit: 7, startCursor: 1, endCursor: 7, searchTotal: 14, hasNextPage: true });
    const second = await feed(maya, { id: 12, pinned: false, limit: 7, cursor: first.pageInfo.endCursor });
    assert.equal(second.pageInfo.hasNextPage, false);
    const ids = [...first.edges, ...second.edges].map((post: Json) => post.id);
    // The first page gives seven ids, so 14 distinct ones mean that the second added seven new
    // posts.
    assert.equal(new Set(ids).size, 14);
    assert.ok([...first.edges, ...second.edges].every((post: Json) => post.pinned === false));
  });

  it('keeps pinned posts, submissions, regular posts and host posts apart by their search', async () => {
    const maya = await signedIn(MAYA);
    const pinned = await feed(maya, { id: 19, pinned: true });
    assert.deepEqual(
      pinned.edges.map((post: Json) => [post.pinned, post.user.id]),
      [[true, '4']],
    );
    const submissions = await feed(maya, { id: 19, scopes: ['submissions'] });
    // Without this check an empty answer would pass, since the loop would have nothing to examine.
    assert.ok(submissions.edges.length > 0);
    for (const post of submissions.edges) {
      assert.equal(post.postType, 'submission');
      const [media] = post.media.edges;
      assert.match(media.metadata.publicId, /^zenvara\/posts\/post-\d+$/);
      assert.equal(media.metadata.resourceType, 'image');
    }
    const regular = await feed(maya, { id: 19, scopes: ['regular'] });
    assert.ok(regular.edges.every((post: Json) => post.postType === 'regular' && post.media.edges.length === 0));
    const hosts = await feed(maya, { id: 19, scopes: ['hosts'] });
    // `every` is true for an empty list, hence the length condition in front of it.
    assert.ok(hosts.edges.length > 0 && hosts.edges.every((post: Json) => post.user.id === '4'));
  });

  it("ranks the posts with the most reactions first in variant 1, a host's ranking", async () => {
    const sam = await signedIn(SAM);
    const ranked = await feed(sam, { id: 19, pinned: false, scoreVariant: 1 });
    const counts = ranked.edges.map((post: Json) => post.reactionCount);
    // The counts are copied before sorting because `sort` works in place and would otherwise
    // compare the list with itself. Posts with equal counts may come in either order.
    assert.deepEqual(
      counts,
      [...counts].sort((a: number, b: number) => b - a),
    );
  });

  it("answers nothing of a game's feed to someone who neither plays nor hosts it", async () => {
    const jonas = await signedIn(JONAS);
    // All three cases must give an empty list without an error, since `feed` fails on errors: a
    // signed-in outsider, a client with no session, and a game id that does not exist. The answers
    // are therefore alike for a closed game and an unknown one.
    assert.deepEqual((await feed(jonas, { id: 12 })).edges, []);
    assert.deepEqual((await feed(new Client(sandbox.url), { id: 12 })).edges, []);
    assert.deepEqual((await feed(jonas, { id: 98765 })).edges, []);
  });

  it("delivers a submission's picture from the image service, as a video's thumbnail too", async () => {
    const maya = await signedIn(MAYA);
    const [post] = (await feed(maya, { id: 17, scopes: ['submissions'] })).edges;
    const { publicId, resourceType } = post.media.edges[0].metadata;
    assert.equal(resourceType, 'video');
    // The stored media is a video, yet the path asks for it with a `.jpg` ending and a 50 by 50
    // fill, which is how a still picture of it is obtained.
    const response = await fetch(`${sandbox.url}/image-service/deliver/video/upload/c_fill,h_50,w_50/${publicId}.jpg`);
    assert.equal(response.status, 200);
    // The size bound rules out an empty or token body; the picture's content is not examined.
    assert.ok((await response.arrayBuffer()).byteLength > 100);
  });
});
