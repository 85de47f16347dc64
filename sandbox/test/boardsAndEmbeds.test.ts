/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, MAYA, startQuietSandbox } from './support.js';

// Imported modules are evaluated before this line runs, so the fixed time reaches code that reads
// the variable when the sandbox starts or later, not code that reads it while being imported.
process.env.SANDBOX_NOW = '2026-03-10T15:00:00.000Z';

const NOOR = { id: '5', email: 'noor@zenvara.example', password: 'noor-sandbox-5' };
// Studio Strong: the game of two hundred players, with media players embedded in its instructions.
const STUDIO = 70;

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

type Json = Record<string, any>;

const signedIn = async (user: { email: string; password: string }): Promise<Client> => {
  const client = new Client(sandbox.url);
  assert.equal((await client.login(user)).status, 200);
  return client;
};

/**
 * The e-mail is requested for every row so that the test can see it answered as null on the rows
 * of other players.
 */
const BOARD = `query GameBoard($gameId: Int!, $limit: PositiveInt, $cursor: PositiveInt) {
  me { id }
  game(type: quorvel, id: $gameId) { id ... on QuorvelGame { gameBoard {
    id playerCount requiredMetricCount finishedPlayerCount onPacePlayerCount behindPacePlayerCount disqualifiedPlayerCount position
    players(paging: { limit: $limit, cursor: $cursor, direction: after }) {
      edges { id metricCount user { id displayName email } } pageInfo { endCursor hasNextPage } } } } } }`;

/**
 * Reads one page of up to 15 rows: null asks for the first page, an earlier endCursor for the page
 * after it. GraphQL can report errors beside a status of 200, so the errors field is checked
 * before the data is read.
 */
const boardPage = async (client: Client, cursor: number | null): Promise<Json> => {
  const answer = (await (
    await client.graphql({ query: BOARD, variables: { gameId: STUDIO, limit: 15, cursor } })
  ).json()) as Json;
  assert.equal(answer.errors, undefined);
  return answer.data.game.gameBoard;
};

describe('the game of two hundred players', () => {
  it("pages its board 15 at a time through every player once, best first, with no one else's e-mail", async () => {
    const noor = await signedIn(NOOR);
    const first = await boardPage(noor, null);
    assert.equal(first.playerCount, 200);
    // The four groups must add up to the player count; a player left out of them or counted in two
    // would change the sum.
    assert.equal(
      first.finishedPlayerCount + first.onPacePlayerCount + first.behindPacePlayerCount + first.disqualifiedPlayerCount,
      200,
    );
    const players: Json[] = [];
    let page = first;
    let pages = 1;
    // The first page is already at hand, so each turn stores a page before asking for the next.
    // Leaving before the request means the cursor of the last page is not used.
    for (;;) {
      players.push(...page.players.edges);
      if (!page.players.pageInfo.hasNextPage) break;
      page = await boardPage(noor, page.players.pageInfo.endCursor);
      pages += 1;
    }
    // 13 full pages hold 195 players and the 14th holds the remaining 5.
    assert.equal(pages, 14);
    assert.equal(new Set(players.map((player) => player.id)).size, 200);
    const counts = players.map((player) => player.metricCount);
    // The copy matters because sort reorders an array in place: without it the list would be
    // compared with itself. Players with equal counts may stand in either order.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
    const own = players.findIndex((player) => player.user.id === NOOR.id);
    // findIndex counts from 0 and the position from 1, so index 20 goes with position 21. A
    // missing row would give -1, and so 0 here.
    assert.equal(own + 1, first.position);
    assert.ok(own >= 15, 'her row is on a later page');
    assert.equal(players[own]?.user.email, NOOR.email);
    assert.ok(players.every((player, index) => index === own || player.user.email === null));
    assert.ok(players.every((player) => typeof player.user.displayName === 'string' && player.user.displayName !== ''));
  });

  it("is one of Noor's games only, and she is playing its second round", async () => {
    const noor = await signedIn(NOOR);
    const answer = (await (
      await noor.graphql({
        query: `{ me { gameList { edges { id } } } game(id: ${STUDIO}, type: quorvel) { ... on QuorvelGame { phase rounds { id }
          userStatus { isPlayer playerStatus { nextActivity { title } roundStatuses { isCurrent metrics { metricType } } } } } } }`,
      })
    ).json()) as Json;
    assert.deepEqual(
      answer.data.me.gameList.edges.map((game: Json) => game.id),
      [STUDIO],
    );
    const { phase, rounds, userStatus } = answer.data.game;
    assert.equal(phase, 'started');
    assert.equal(rounds.length, 3);
    assert.equal(userStatus.playerStatus.nextActivity.title, 'Activity 2: Strength pose');
    // Each round status is cut down to a pair of its current flag and its metric types. The round
    // after the current one is already listed, but with no metrics.
    assert.deepEqual(
      userStatus.playerStatus.roundStatuses.map((status: Json) => [
        status.isCurrent,
        status.metrics.map((m: Json) => m.metricType),
      ]),
      [
        [false, ['media', 'captioned_photo', 'workout']],
        [true, ['media']],
        [false, []],
      ],
    );

    const maya = await signedIn(MAYA);
    const mine = (await (await maya.graphql({ query: '{ me { gameList { edges { id } } } }' })).json()) as Json;
    assert.ok(!mine.data.me.gameList.edges.some((game: Json) => game.id === STUDIO));
  });
});

describe('the stand-in of the public web site', () => {
  it('serves the media players that the embed codes name, and nothing else under its players', async () => {
    // Nobody signs in here: the players and the instructions of the game are read without a
    // session.
    const client = new Client(sandbox.url);
    const player = await client.fetch('/embed/player/warm-up');
    assert.equal(player.status, 200);
    assert.match(player.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(player.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    assert.match(await player.text(), /Warm-up with Coach Elena/);
    assert.equal((await client.fetch('/embed/')).status, 200);
    assert.equal((await client.fetch('/embed/player/unknown')).status, 404);
    assert.equal((await client.fetch('/embed/player/warm-up', { method: 'POST' })).status, 405);

    const answer = (await (
      await client.graphql({
        query: `{ game(id: ${STUDIO}, type: quorvel) { ... on QuorvelGame { rounds { ... on QuorvelRound { activities { longInstructionOembed { html } } } } } } }`,
      })
    ).json()) as Json;
    // An activity without an embed yields an empty array, which flatMap drops; an html text is
    // added whole.
    const embeds: string[] = answer.data.game.rounds[0].activities.flatMap(
      (activity: Json) => activity.longInstructionOembed?.html ?? [],
    );
    const paths = embeds.map((html) => /src="([^"]+)"/.exec(html)?.[1]);
    assert.deepEqual(paths, ['player/warm-up', 'player/pose-guide']);
    // The src values are relative, so player/warm-up is fetched as /embed/player/warm-up. The
    // comparison above has already failed if an embed had no src.
    for (const path of paths) assert.equal((await client.fetch(`/embed/${path ?? ''}`)).status, 200);
  });
});
