/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import { uploadMedia, type Client } from './support.js';

// Noon, so that the day's subround (UTC midnight to midnight) holds the instants below.
const NOW = '2026-03-10T12:00:00.000Z';
// Imports are evaluated before this assignment, so the value reaches only code that reads the
// variable later, when it runs, and not while its module loads.
process.env.SANDBOX_NOW = NOW;

/**
 * The id is a string here and becomes the number 6 in the metric input; the other account needs
 * none, as it only uploads.
 */
const LENA = { id: '6', email: 'lena.brandt@zenvara.example', password: 'lena-sandbox-6' };
const MAYA = { email: 'maya@zenvara.example', password: 'maya-sandbox-1' };
const MEDIA_NOT_UPLOADED = 'The media of this metric is not a file you uploaded.';
const GAME_ID = 160;
/**
 * Gives 160-r1-a3, the activity expected to be next at the fixed time. Once it is counted, the
 * next one is 160-r1-a4.
 */
const TODAY = `${GAME_ID}-r1-a3`;

// The app's own documents, as it sends them.
const DOCUMENTS = new URL('../../src/lib/metricSubmission/', import.meta.url);
/**
 * Reads the document on each call, relative to this module and not to the working directory, so a
 * missing document fails the test that asks for it.
 */
const documentText = (name: string): string => readFileSync(new URL(`${name}.graphql`, DOCUMENTS), 'utf8');

/**
 * Read while the module loads, so if this document is missing, no test in the file runs.
 */
const gameProfileDocument = readFileSync(
  new URL('../../src/lib/settings/GameProfile.graphql', import.meta.url),
  'utf8',
);

/**
 * Several tests submit today's activity and still expect it to be next when they begin. They
 * therefore need the seeded state back for every test; sharing one state would make them depend on
 * their order.
 */
const { client: newClient, signedIn } = seededSandbox();

/**
 * Builds a submission that is valid as it stands, so a case changes just the field it is about.
 * Overrides are spread last and shallowly: one that gives media replaces the whole object, and
 * must repeat activityId and photo if those are to stay valid.
 */
const input = (photo: Json, overrides: Json = {}): Json => ({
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

/**
 * Asks the server anew on each call, so calls before and after a submission show whether it was
 * counted.
 */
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
    // The refusal is a partial GraphQL answer: the field is null and the reason stands in errors,
    // so both are checked.
    const other = await ask(lena, gameProfileDocument, { userId: 1, gameType: 'quorvel' });
    assert.equal(other.data.gameProfile, null);
    assert.equal(other.errors[0].extensions.code, 'FORBIDDEN');
  });
});

describe('createMetric', () => {
  it("counts a photo taken in today's window for today's activity, once", async () => {
    const lena = await signedIn(LENA);
    const photo = await uploadMedia(lena);
    // Taken before the submission and compared at the end; without it, the step to the next
    // activity could have been there from the start.
    const before = (await standing(lena)).userStatus.playerStatus;
    const answer = await ask(lena, documentText('CreateMetric'), { quorvel: input(photo) }, { 'x-request-id': 'one' });
    assert.equal(answer.errors, undefined);
    assert.ok(answer.data.createMetric);
    // The same request again (a lost answer re-sent) is answered once.
    await ask(lena, documentText('CreateMetric'), { quorvel: input(photo) }, { 'x-request-id': 'one' });
    const after = (await standing(lena)).userStatus.playerStatus;
    // Two sends under one request id move the player a single step, from a3 to a4.
    assert.equal(after.nextActivity.id, `${GAME_ID}-r1-a4`);
    assert.equal(before.nextActivity.id, TODAY);
  });

  it("shows the sent photo and answer as the activity's metric in the schedule and the player's metrics", async () => {
    const lena = await signedIn(LENA);
    const photo = await uploadMedia(lena);
    const answer = await ask(lena, documentText('CreateMetric'), { quorvel: input(photo) });
    assert.equal(answer.errors, undefined);
    const schedule = await ask(
      lena,
      `query Schedule($gameId: Int!) { game(id: $gameId, type: quorvel) { ... on QuorvelGame {
        userStatus { playerStatus { roundStatuses { metrics { id occurredAtStart
          ... on QuorvelMediaMetric { media { ... on CloudinaryImage { publicId } } } } } } } } } }`,
      { gameId: GAME_ID },
    );
    const rounds = schedule.data.game.userStatus.playerStatus.roundStatuses as { metrics: Json[] }[];
    const metrics = rounds.flatMap((round) => round.metrics);
    // The upload's own public id picks out the new metric, since the other metrics carry the
    // game's picture. Every metric must have media, or this lookup throws.
    const today = metrics.find((metric) => metric.media.publicId === photo.publicId);
    assert.ok(today, "the sent photo is the activity's metric");
    assert.match(today.id, /^submitted-/);
    assert.equal(today.occurredAtStart, '2026-03-10T09:30:00.000Z');
    // The activities done before keep standing in with the game's picture.
    const earlier = metrics.filter((metric) => metric !== today);
    // Without this check the loop below would pass on an empty list and prove nothing.
    assert.ok(earlier.length > 0);
    for (const metric of earlier) assert.equal(metric.media.publicId, `zenvara/games/game-${GAME_ID}`);
  });

  // Each entry has a label, a function that makes the overrides and the expected message. The
  // overrides are functions because some need the photo, which exists only once the test has
  // uploaded it. In the first case 23:59 UTC on 9 March is already 00:59 on 10 March in Berlin,
  // the zone that is sent, yet it is refused: the window follows the UTC day, and the start
  // decides, as the end still lies on 10 March.
  const refusals: [string, (photo: Json) => Json, RegExp][] = [
    [
      'a photo from before the window',
      () => ({ occurredAtStart: '2026-03-09T23:59:00.000Z' }),
      /did not apply to any game intervals/,
    ],
    [
      'a metric without uploaded media',
      () => ({ media: { activityId: TODAY, prompts: [{ answer: null }], photo: {} } }),
      /no uploaded media/,
    ],
    [
      'an activity that is not the next one',
      (photo) => ({ media: { activityId: `${GAME_ID}-r1-a5`, photo } }),
      /did not apply/,
    ],
    ['another user', () => ({ userId: 1 }), /not the user of this session/],
    ['a game the user does not play', (photo) => ({ media: { activityId: '70-r2-a2', photo } }), /not playing/],
    ['a malformed end', () => ({ occurredAtEnd: '2026-03-10 09:30' }), /occurredAtEnd must be an ISO 8601/],
    ['an end before the start', () => ({ occurredAtEnd: '2026-03-10T09:00:00.000Z' }), /must not lie before/],
    [
      'an answer of 100,000 characters',
      (photo) => ({ media: { activityId: TODAY, prompts: [{ answer: 'x'.repeat(100_000) }], photo } }),
      /at most 2000 characters/,
    ],
    ['an unknown visibility', () => ({ socialPostVisibility: 'y'.repeat(100_000) }), /not one of public/],
  ];
  for (const [label, overrides, message] of refusals) {
    it(`refuses ${label} and counts nothing`, async () => {
      const lena = await signedIn(LENA);
      const photo = await uploadMedia(lena);
      const answer = await ask(lena, documentText('CreateMetric'), { quorvel: input(photo, overrides(photo)) });
      // An answer without errors becomes an empty string, which none of the patterns match, so a
      // wrongly accepted submission fails here.
      assert.match(answer.errors?.[0]?.message ?? '', message);
      // Two cases send 100,000 characters; a message that quoted them back would far exceed this
      // limit.
      assert.ok(answer.errors[0].message.length < 200, 'the refusal does not echo the input');
      assert.equal((await standing(lena)).userStatus.playerStatus.nextActivity.id, TODAY);
      // Sends the same photo again, so a refusal must use up neither the activity nor the upload.
      const correct = await ask(lena, documentText('CreateMetric'), { quorvel: input(photo) });
      assert.equal(correct.errors, undefined, 'the correct submission is counted after the refusal');
    });
  }

  // Proof is a finished file this player uploaded, of the activity's kind: anything else counts nothing.
  const proofs: [string, (lena: Client, maya: Client) => Promise<Json>, boolean][] = [
    ['a photo the player uploaded', (lena) => uploadMedia(lena), true],
    [
      'an invented public id',
      () => Promise.resolve({ publicId: 'zenvara/metrics/abc123', resourceType: 'image' }),
      false,
    ],
    ["the game's own seeded picture", () => Promise.resolve({ publicId: `zenvara/games/game-${GAME_ID}` }), false],
    ["another player's upload", (_lena, maya) => uploadMedia(maya), false],
    ['a video where the activity asks for a photo', (lena) => uploadMedia(lena, 'video'), false],
  ];
  // The proof is made inside the test because uploads need signed-in clients. Another player's
  // upload is a real file, so only its owner can be the ground for refusing it.
  for (const [label, proofOf, counted] of proofs) {
    it(`${counted ? 'counts' : 'refuses'} ${label}`, async () => {
      const [lena, maya] = [await signedIn(LENA), await signedIn(MAYA)];
      const answer = await ask(lena, documentText('CreateMetric'), { quorvel: input(await proofOf(lena, maya)) });
      const next = (await standing(lena)).userStatus.playerStatus.nextActivity.id;
      // Errors and next activity are compared as one pair, so a failure shows both: a counted
      // proof gives no errors and a4, a refused one gives the media message and still a3.
      if (counted) assert.deepEqual([answer.errors, next], [undefined, `${GAME_ID}-r1-a4`]);
      else assert.deepEqual([answer.errors?.[0]?.message, next], [MEDIA_NOT_UPLOADED, TODAY]);
    });
  }

  it("takes a video game's activity only with an uploaded video", async () => {
    const lena = await signedIn(LENA);
    const videoGame = async () =>
      (await ask(lena, documentText('MetricSubmissionQuery'), { gameId: 161 })).data.game.userStatus.playerStatus
        .nextActivity.id as string;
    const activityId = await videoGame();
    // The override replaces media as a whole, so the empty photo passed to input is dropped and
    // only the video is sent.
    const submit = (video: Json) =>
      ask(lena, documentText('CreateMetric'), {
        quorvel: input({}, { media: { activityId, prompts: [], video } }),
      });
    const refused = await submit({ publicId: 'invented-video', resourceType: 'video' });
    assert.equal(refused.errors?.[0]?.message, MEDIA_NOT_UPLOADED);
    // A real upload of the wrong kind: a photo in the video field gets the same message as an
    // invented id.
    assert.equal((await submit(await uploadMedia(lena))).errors?.[0]?.message, MEDIA_NOT_UPLOADED);
    // Both refusals must leave the activity in place, or the valid video below would be sent for
    // one that is no longer next.
    assert.equal(await videoGame(), activityId);
    assert.equal((await submit(await uploadMedia(lena, 'video'))).errors, undefined);
    assert.notEqual(await videoGame(), activityId);
  });

  it('refuses a signed-out request', async () => {
    // The input still names user 6, which must not stand in for a session. The photo is invented
    // too, so the expected code also shows that the session is checked before the media.
    const answer = await ask(newClient(), documentText('CreateMetric'), { quorvel: input({ publicId: 'x' }) });
    assert.equal(answer.errors[0].extensions.code, 'UNAUTHENTICATED');
  });
});
