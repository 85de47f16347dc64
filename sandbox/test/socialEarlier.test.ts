/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, JONAS, MAYA, signedInClient, startQuietSandbox } from './support.js';

process.env.SANDBOX_NOW = '2026-03-10T15:00:00.000Z';

let sandbox: RunningSandbox;
// Nothing resets this server between tests, so a test must undo what it changes. The refusal test
// relies on this: it expects Maya's hidden list to be empty after the first test has hidden and
// unhidden someone.
before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

type Json = Record<string, any>;

/**
 * Returns data and errors unchecked, because some tests here read the result and others the
 * refusal.
 */
const ask = async (client: Client, query: string, variables: Json = {}): Promise<Json> =>
  (await (await client.graphql({ query, variables })).json()) as Json;

/**
 * Only one page of at most 30 unpinned posts is read, so the author under test must have a post
 * within it.
 */
const FEED_AUTHORS = `query ($id: Int!) {
  posts(search: { gameId: $id, gameType: quorvel, pinned: false }, paging: { limit: 30 }) { edges { id user { id } } }
}`;
const HIDDEN = `{ hiddenUsers(gameType: quorvel) { id displayName } }`;
const HIDE = `mutation ($id: ID!) { hideUser(gameType: quorvel, id: $id) }`;
const UNHIDE = `mutation ($userId: ID!) { unhideUser(gameType: quorvel, userId: $userId) }`;

// Post 15 of game 12 is by a player of the crowd (100104).
const AUTHOR = '100104';

/**
 * An author may have several posts in the page; the set reduces them to one entry and makes
 * presence a simple lookup.
 */
const authorsOf = async (client: Client) =>
  new Set((await ask(client, FEED_AUTHORS, { id: 12 })).data.posts.edges.map((post: Json) => post.user.id));

describe('hidden users', () => {
  it("leave the viewer's feeds and list until unhidden, for the viewer alone", async () => {
    const maya = await signedInClient(sandbox.url, MAYA);
    const jonas = await signedInClient(sandbox.url, JONAS);
    // The author must be visible at first, or the absence asserted after hiding would prove
    // nothing.
    assert.ok((await authorsOf(maya)).has(AUTHOR));

    assert.deepEqual((await ask(maya, HIDE, { id: AUTHOR })).data, { hideUser: true });
    assert.equal((await authorsOf(maya)).has(AUTHOR), false);
    const hidden = (await ask(maya, HIDDEN)).data.hiddenUsers;
    assert.deepEqual(
      hidden.map((user: Json) => user.id),
      [AUTHOR],
    );
    assert.ok(hidden[0].displayName);
    // Jonas's list is read while Maya's still holds the author, which shows that hiding is kept
    // per viewer.
    assert.deepEqual((await ask(jonas, HIDDEN)).data.hiddenUsers, []);

    // Unhiding must bring the author back to the feed and empty the list. It also restores the
    // shared server for the next test.
    assert.deepEqual((await ask(maya, UNHIDE, { userId: AUTHOR })).data, { unhideUser: true });
    assert.ok((await authorsOf(maya)).has(AUTHOR));
    assert.deepEqual((await ask(maya, HIDDEN)).data.hiddenUsers, []);
  });

  it('refuses hiding oneself, an unknown user or anyone without a session', async () => {
    const maya = await signedInClient(sandbox.url, MAYA);
    // The ids fail for different reasons: the viewer's own, a well-formed one without a user, and
    // text that is no id. Matching a separate message for each keeps one check from hiding
    // another.
    for (const [id, message] of [
      [MAYA.id, /cannot hide yourself/],
      ['999999', /does not exist/],
      ['1; drop', /is not a user id/],
    ] as const) {
      const answer = await ask(maya, HIDE, { id });
      // The empty-string fallback makes a missing error fail as a mismatch.
      assert.match(answer.errors?.[0]?.message ?? '', message);
    }
    // Reading the list afterwards shows that none of the refused requests left an entry behind.
    assert.deepEqual((await ask(maya, HIDDEN)).data.hiddenUsers, []);
    const stranger = new Client(sandbox.url);
    assert.equal((await ask(stranger, HIDDEN)).errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  });
});

describe("the earlier screens' feed-bound requests", () => {
  const POST = `query ($id: Int!, $gameId: Int) { post(id: $id, type: quorvel, gameId: $gameId) { id groupedUserCount } }`;
  const REMOVE = `mutation ($id: Int!, $feedIds: [Int!]) { removePost(id: $id, gameType: quorvel, feedIds: $feedIds) }`;

  it("answers a post only in the game it names, and refuses an edit naming another game's feed", async () => {
    const maya = await signedInClient(sandbox.url, MAYA);
    assert.deepEqual((await ask(maya, POST, { id: 15, gameId: 12 })).data.post, { id: 15, groupedUserCount: 1 });
    // The post exists, but naming a different game gives null in its place. Together with the line
    // above, this shows that `gameId` narrows the lookup and is not ignored.
    assert.equal((await ask(maya, POST, { id: 15, gameId: 27 })).data.post, null);
    // Maya's own submission of game 12 stays when the delete names game 27's feed.
    const refused = await ask(maya, REMOVE, { id: 17, feedIds: [27] });
    assert.match(refused.errors?.[0]?.message ?? '', /not in these feeds/);
    assert.deepEqual((await ask(maya, POST, { id: 17, gameId: 12 })).data.post, { id: 17, groupedUserCount: 1 });
  });
});
