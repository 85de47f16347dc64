/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-call -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';

process.env.SANDBOX_NOW = '2026-03-10T12:00:00.000Z';

const ROSA = { id: '7', email: 'rosa@zenvara.example', password: 'rosa-sandbox-7' };
const MAYA = { id: '1', email: 'maya@zenvara.example', password: 'maya-sandbox-1' };

// The app's own documents, as it sends them.
const documentText = (folder: string, name: string): string =>
  readFileSync(new URL(`../../src/${folder}/${name}.graphql`, import.meta.url), 'utf8');
const JOURNAL_ENTRIES = `${documentText('screens/Journal', 'JournalEntries')}\n${documentText('screens/Journal', 'JournalEntryFragment')}`;
const CREATE_JOURNAL = documentText('lib/journal', 'CreateJournalMetric');
const CREATE_WEIGH_IN = documentText('lib/weighIn', 'CreateWeighInMetric');

const { signedIn } = seededSandbox();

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

const photo = { publicId: 'zenvara/metrics/scale', secureUrl: 'http://x/scale.png' };

const weighIn = (overrides: Json = {}): Json => ({
  userId: Number(ROSA.id),
  type: 'weighIn',
  source: 'user',
  occurredAtStart: '2026-03-10T13:00:00+01:00',
  occurredAtEnd: '2026-03-10T13:00:00+01:00',
  timeZone: 'Europe/Berlin',
  weighIn: { scalePhoto: photo, attirePhoto: photo, weighInWord: 'MAPLE', weight: '180.5', weightUnit: 'kg' },
  ...overrides,
});

describe('the journal', () => {
  it('pages the newest entries first, ten at a time, and lists a saved entry on top', async () => {
    const maya = await signedIn(MAYA);
    const first = (await ask(maya, JOURNAL_ENTRIES)).data.me.rawMetrics;
    assert.equal(first.edges.length, 10);
    assert.deepEqual(first.pageInfo, { endCursor: 10, hasNextPage: true });
    const second = (await ask(maya, JOURNAL_ENTRIES, { cursor: 10 })).data.me.rawMetrics;
    assert.equal(second.edges.length, 2);
    assert.equal(second.pageInfo.hasNextPage, false);
    const ids = [...first.edges, ...second.edges].map((edge: Json) => Number(edge.id));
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
      assert.deepEqual((await ask(rosa, JOURNAL_ENTRIES)).data.me.rawMetrics.edges, []);
    });
  }
});

describe('weigh-ins', () => {
  it("record the open weigh-in once and refuse a second, since the game's next activity is no longer one", async () => {
    const rosa = await signedIn(ROSA);
    const first = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn() });
    assert.equal(first.errors, undefined);
    assert.match(first.data.createMetric.id, /^weigh-in-/);
    const second = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn() });
    assert.equal(second.errors?.[0]?.message, 'Metric did not apply to any game intervals and was not saved.');
  });

  for (const [name, part, message] of [
    ['an empty scale photo', { scalePhoto: {} }, /both its scale photo and its full-body photo/],
    ['a weight of zero', { weight: '0.0' }, /is not a weight/],
    ['a weight as a number text with two decimals', { weight: '180.55' }, /is not a weight/],
    ['an unknown unit', { weightUnit: 'stone' }, /is not a weight unit/],
  ] as const) {
    it(`refuse ${name}`, async () => {
      const rosa = await signedIn(ROSA);
      const answer = await ask(rosa, CREATE_WEIGH_IN, {
        quorvel: weighIn({ weighIn: { ...weighIn().weighIn, ...part } }),
      });
      assert.match(answer.errors?.[0]?.message ?? '', message);
      const retried = await ask(rosa, CREATE_WEIGH_IN, { quorvel: weighIn() });
      assert.equal(retried.errors, undefined, 'the refused weigh-in left the activity open');
    });
  }
});
