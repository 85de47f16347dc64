/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-call -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import { uploadMedia } from './support.js';

// Fixes the sandbox's clock before seededSandbox() is called below. Imports are evaluated before
// this line, so code that read the variable while loading would miss it.
process.env.SANDBOX_NOW = '2026-03-10T12:00:00.000Z';

/**
 * Rosa begins with an empty journal and an open weigh-in, so her tests see just what they save.
 * Maya has twelve journal entries, enough for a second page.
 */
const ROSA = { id: '7', email: 'rosa@zenvara.example', password: 'rosa-sandbox-7' };
const MAYA = { id: '1', email: 'maya@zenvara.example', password: 'maya-sandbox-1' };

// The app's own documents, as it sends them.
const documentText = (folder: string, name: string): string =>
  readFileSync(new URL(`../../src/${folder}/${name}.graphql`, import.meta.url), 'utf8');
/**
 * The query and its fragment are kept in separate files, but the server needs both in one
 * document.
 */
const JOURNAL_ENTRIES = `${documentText('screens/Journal', 'JournalEntries')}\n${documentText('screens/Journal', 'JournalEntryFragment')}`;
const CREATE_JOURNAL = documentText('lib/journal', 'CreateJournalMetric');
const CREATE_WEIGH_IN = documentText('lib/weighIn', 'CreateWeighInMetric');

const { signedIn } = seededSandbox();

/**
 * The start, 13:00 at +01:00, is 12:00:00Z, one second before the end. Overrides replace whole
 * top-level keys: passing data as { mood: 3 } leaves no journalEntries behind.
 */
const journal = (overrides: Json = {}): Json => ({
  userId: Number(ROSA.id),
  timeZone: 'Europe/Berlin',
  type: 'moodJournal',
  source: 'user',
  deviceId: 'device-1',
  data: { journalEntries: { pastWeekMood: 4, nonScaleVictory: 'Stairs', photo: null } },
  occurredAtStart: '2026-03-10T13:00:00+01:00',
  occurredAtEnd: '2026-03-10T12:00:01.000Z',
  ...overrides,
});

/**
 * The two sets of changes work at different depths: part changes fields inside weighIn, such as
 * the weight, and overrides changes the outer input, such as occurredAtEnd.
 */
const weighIn = (photos: { scale: Json; attire: Json }, overrides: Json = {}, part: Json = {}): Json => ({
  userId: Number(ROSA.id),
  type: 'weighIn',
  source: 'user',
  occurredAtStart: '2026-03-10T13:00:00+01:00',
  occurredAtEnd: '2026-03-10T13:00:00+01:00',
  timeZone: 'Europe/Berlin',
  weighIn: {
    scalePhoto: photos.scale,
    attirePhoto: photos.attire,
    weighInWord: 'MAPLE',
    weight: '180.5',
    weightUnit: 'lbs',
    ...part,
  },
  ...overrides,
});

/** Rosa signed in, with the two photos of a weigh-in uploaded as hers. */
const rosaWithPhotos = async () => {
  // The uploads go through Rosa's own client because a weigh-in accepts only photos uploaded by
  // the user who sends it.
  const rosa = await signedIn(ROSA);
  const photos = { scale: await uploadMedia(rosa), attire: await uploadMedia(rosa) };
  return { rosa, photos };
};

/**
 * Reads back what the game recorded, so the tests can compare the stored weight and unit with the
 * ones sent.
 */
const GAME_WEIGHTS = `query GameWeights {
  game(id: 200, type: quorvel) {
    ... on QuorvelGame { playerMetrics(scopes: [qualifying]) { ... on QuorvelWeighInMetric { weight weightUnit } } }
  }
}`;

describe('the journal', () => {
  it('pages the newest entries first, ten at a time, and lists a saved entry on top', async () => {
    const maya = await signedIn(MAYA);
    const first = (await ask(maya, JOURNAL_ENTRIES)).data.me.rawMetrics;
    assert.equal(first.edges.length, 10);
    assert.deepEqual(first.pageInfo, { endCursor: 10, hasNextPage: true });
    // The cursor is the endCursor of the first page. The two entries left after ten make twelve in
    // all, and hasNextPage turns false.
    const second = (await ask(maya, JOURNAL_ENTRIES, { cursor: 10 })).data.me.rawMetrics;
    assert.equal(second.edges.length, 2);
    assert.equal(second.pageInfo.hasNextPage, false);
    const ids = [...first.edges, ...second.edges].map((edge: Json) => Number(edge.id));
    // sort works in place, so a copy is sorted and the order received stays intact for the
    // comparison.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );

    const rosa = await signedIn(ROSA);
    assert.deepEqual((await ask(rosa, JOURNAL_ENTRIES)).data.me.rawMetrics.edges, []);
    const saved = await ask(rosa, CREATE_JOURNAL, journal());
    assert.equal(saved.errors, undefined);
    const listed = (await ask(rosa, JOURNAL_ENTRIES)).data.me.rawMetrics.edges;
    assert.deepEqual(
      listed.map((edge: Json) => edge.value),
      [{ journalEntries: { pastWeekMood: 4, nonScaleVictory: 'Stairs', photo: null } }],
    );
  });

  // A device id of one space counts as missing, and a start without an offset is refused although
  // a time zone is sent beside it. Each pattern holds just the telling part of the message.
  for (const [name, overrides, message] of [
    ['another user', { userId: 1 }, /not the user of this session/],
    ['no device id', { deviceId: ' ' }, /needs the id of the device/],
    ['no entries', { data: { mood: 3 } }, /under "journalEntries"/],
    ['a start without its offset', { occurredAtStart: '2026-03-10T13:00:00' }, /ISO 8601/],
  ] as const) {
    it(`refuses an entry with ${name}`, async () => {
      const rosa = await signedIn(ROSA);
      const answer = await ask(rosa, CREATE_JOURNAL, journal(overrides));
      assert.match(answer.errors?.[0]?.message ?? '', message);
      // The journal must still be empty, which shows that the input was refused before anything
      // was saved.
      assert.deepEqual((await ask(rosa, JOURNAL_ENTRIES)).data.me.rawMetrics.edges, []);
    });
  }
});

describe('weigh-ins', () => {
  it("record the open weigh-in once and refuse a second, since the game's next activity is no longer one", async () => {
    const { rosa, photos } = await rosaWithPhotos();
    const first = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn(photos) });
    assert.equal(first.errors, undefined);
    assert.match(first.data.createMetric.id, /^weigh-in-/);
    // The same input is sent again. The first weigh-in used up the open activity, so this one has
    // no interval left to apply to.
    const second = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn(photos) });
    assert.equal(second.errors?.[0]?.message, 'Metric did not apply to any game intervals and was not saved.');
  });

  // The game keeps Rosa's weight in lbs: a weight sent in kg is converted, one in lbs kept as sent.
  for (const [weight, weightUnit, shown] of [
    ['176.4', 'lbs', 176.4],
    ['82.1', 'kg', 181],
  ] as const) {
    it(`count ${weight} ${weightUnit} as sent, shown in the game's metrics as ${shown} lbs`, async () => {
      const { rosa, photos } = await rosaWithPhotos();
      const saved = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn(photos, {}, { weight, weightUnit }) });
      assert.equal(saved.errors, undefined);
      const metrics = (await ask(rosa, GAME_WEIGHTS)).data.game.playerMetrics;
      // Comparing the whole list also shows that the weigh-in was counted once.
      assert.deepEqual(metrics, [{ weight: shown, weightUnit: 'lbs' }]);
    });
  }

  // Each change is a function because the uploads it may refer to exist only once the test runs.
  // The kg range is the lbs range rounded inwards: 50 lbs is 22.68 kg and becomes 22.7, and 1000
  // lbs is 453.59 kg and becomes 453.5. A text of 400 nines is too large for a number and converts
  // to Infinity, which the range must still refuse.
  const refusals: [string, (other: { maya: Json; video: Json }) => Json, RegExp][] = [
    ['an empty scale photo', () => ({ scalePhoto: {} }), /both its scale photo and its full-body photo/],
    [
      'an invented photo id',
      () => ({ scalePhoto: { publicId: 'zenvara/metrics/invented' } }),
      /not files you uploaded/,
    ],
    ['a seeded picture', () => ({ attirePhoto: { publicId: 'zenvara/games/game-200' } }), /not files you uploaded/],
    ["another user's upload", (other) => ({ scalePhoto: other.maya }), /not files you uploaded/],
    ['a video as a photo', (other) => ({ scalePhoto: other.video }), /not files you uploaded/],
    ['a weight of zero', () => ({ weight: '0.0' }), /A weight is a number from 50 to 1000 lbs/],
    ['a weight of 0.1', () => ({ weight: '0.1' }), /from 50 to 1000 lbs/],
    ['a weight of 1e20', () => ({ weight: '1e20' }), /from 50 to 1000 lbs/],
    ['a weight of 400 digits', () => ({ weight: '9'.repeat(400) }), /from 50 to 1000 lbs/],
    ['a weight above the range in kg', () => ({ weight: '500', weightUnit: 'kg' }), /from 22.7 to 453.5 kg/],
    ['a weight as a number text with two decimals', () => ({ weight: '180.55' }), /with at most one decimal/],
    ['an unknown unit', () => ({ weightUnit: 'stone' }), /not one of lbs and kg/],
    ['the unit the seed once used', () => ({ weightUnit: 'lb' }), /not one of lbs and kg/],
  ];
  for (const [name, part, message] of refusals) {
    it(`refuse ${name} and count nothing`, async () => {
      const { rosa, photos } = await rosaWithPhotos();
      const maya = await signedIn(MAYA);
      // The video is Rosa's own upload, so only its kind is wrong; Maya's file is a proper photo
      // with the wrong owner.
      const other = { maya: await uploadMedia(maya), video: await uploadMedia(rosa, 'video') };
      const answer = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn(photos, {}, part(other)) });
      assert.match(answer.errors?.[0]?.message ?? '', message);
      // The 400-digit weight alone would break this bound if the message repeated it.
      assert.ok((answer.errors?.[0]?.message ?? '').length < 200, 'the refusal does not echo the input');
      // A game takes a weigh-in once, so the success of this valid one proves that the refused one
      // was not counted.
      const retried = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn(photos) });
      assert.equal(retried.errors, undefined, 'the refused weigh-in left the activity open');
    });
  }

  it('refuse a malformed end before counting anything', async () => {
    const { rosa, photos } = await rosaWithPhotos();
    const answer = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn(photos, { occurredAtEnd: 'yesterday' }) });
    assert.match(answer.errors?.[0]?.message ?? '', /occurredAtEnd must be an ISO 8601/);
    // If the end were checked only after recording, the activity would be used up and this second
    // weigh-in refused.
    assert.equal((await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn(photos) })).errors, undefined);
  });
});
