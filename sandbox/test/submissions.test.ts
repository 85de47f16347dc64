/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import type { Client } from './support.js';

// Noon, so that the day's subround (UTC midnight to midnight) holds the instants below.
const NOW = '2026-03-10T12:00:00.000Z';
process.env.SANDBOX_NOW = NOW;

const LENA = { id: '6', email: 'lena.brandt@zenvara.example', password: 'lena-sandbox-6' };
const GAME_ID = 160;
const TODAY = `${GAME_ID}-r1-a3`;

// The app's own documents, as it sends them.
const DOCUMENTS = new URL('../../src/lib/metricSubmission/', import.meta.url);
const documentText = (name: string): string => readFileSync(new URL(`${name}.graphql`, DOCUMENTS), 'utf8');

const gameProfileDocument = readFileSync(
  new URL('../../src/lib/settings/GameProfile.graphql', import.meta.url),
  'utf8',
);

const { client: newClient, signedIn } = seededSandbox();

const photo = { publicId: 'zenvara/metrics/abc123', secureUrl: 'http://x/abc123.png', resourceType: 'image' };

const input = (overrides: Json = {}): Json => ({
  media: { activityId: TODAY, prompts: [{ answer: 'A walk' }], photo },
  type: 'media',
  occurredAtStart: '2026-03-10T09:30:00.000Z',
  occurredAtEnd: '2026-03-10T09:30:01.000Z',
  socialPostVisibility: 'public',
  category: 'Fitness',
  userId: Number(LENA.id),
  timeZone: 'Europe/Berlin',
  source: 'quorvel',
  ...overrides,
});

const standing = async (client: Client): Promise<Json> =>
  (await ask(client, documentText('MetricSubmissionQuery'), { gameId: GAME_ID })).data.game;

describe('the submission queries', () => {
  it("answer the game's category, example picture, next activity and the day's question", async () => {
    const lena = await signedIn(LENA);
    const game = await standing(lena);
    assert.equal(game.category, 'Fitness');
    assert.equal(game.exampleImage.publicId, `zenvara/games/game-${GAME_ID}`);
    assert.deepEqual(
      [game.userStatus.playerStatus.nextActivity.id, game.userStatus.playerStatus.nextActivity.mediaType],
      [TODAY, 'photo'],
    );
    const question = await ask(lena, documentText('MetricSubmissionQuestion'), { gameId: GAME_ID });
    assert.deepEqual(question.data.game.userStatus.playerStatus.nextActivity.prompts, [
      { prompt: 'What got you moving today?' },
    ]);
  });

  it("answer the signed-in user's submission privacy, and refuse another user's", async () => {
    const lena = await signedIn(LENA);
    const own = await ask(lena, gameProfileDocument, { userId: 6, gameType: 'quorvel' });
    assert.deepEqual(own.data.gameProfile, {
      id: 'quorvel-6',
      privateSubmissionPosts: false,
      defaultSubmissionVisibility: 'public',
      unitSystem: null,
    });
    const other = await ask(lena, gameProfileDocument, { userId: 1, gameType: 'quorvel' });
    assert.equal(other.data.gameProfile, null);
    assert.equal(other.errors[0].extensions.code, 'FORBIDDEN');
  });
});

describe('createMetric', () => {
  it("counts a photo taken in today's window for today's activity, once", async () => {
    const lena = await signedIn(LENA);
    const before = (await standing(lena)).userStatus.playerStatus;
    const answer = await ask(lena, documentText('CreateMetric'), { quorvel: input() }, { 'x-request-id': 'one' });
    assert.equal(answer.errors, undefined);
    assert.ok(answer.data.createMetric);
    // The same request again (a lost answer re-sent) is answered once.
    await ask(lena, documentText('CreateMetric'), { quorvel: input() }, { 'x-request-id': 'one' });
    const after = (await standing(lena)).userStatus.playerStatus;
    assert.equal(after.nextActivity.id, `${GAME_ID}-r1-a4`);
    assert.equal(before.nextActivity.id, TODAY);
  });

  const refusals: [string, Json, RegExp][] = [
    [
      'a photo from before the window',
      { occurredAtStart: '2026-03-09T23:59:00.000Z' },
      /did not apply to any game intervals/,
    ],
    [
      'a metric without uploaded media',
      { media: { activityId: TODAY, prompts: [{ answer: null }], photo: {} } },
      /no uploaded media/,
    ],
    ['an activity that is not the next one', { media: { activityId: `${GAME_ID}-r1-a5`, photo } }, /did not apply/],
    ['another user', { userId: 1 }, /not the user of this session/],
    ['a game the user does not play', { media: { activityId: '70-r2-a2', photo } }, /not playing/],
  ];
  for (const [label, overrides, message] of refusals) {
    it(`refuses ${label} and counts nothing`, async () => {
      const lena = await signedIn(LENA);
      const answer = await ask(lena, documentText('CreateMetric'), { quorvel: input(overrides) });
      assert.match(answer.errors?.[0]?.message ?? '', message);
      assert.equal((await standing(lena)).userStatus.playerStatus.nextActivity.id, TODAY);
    });
  }

  it('refuses a signed-out request', async () => {
    const answer = await ask(newClient(), documentText('CreateMetric'), { quorvel: input() });
    assert.equal(answer.errors[0].extensions.code, 'UNAUTHENTICATED');
  });
});
