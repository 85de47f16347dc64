/*
 * Checks the saving of a journal entry, its times and the choice of its preview, with the device
 * id, upload, mutation and clock passed in as plain functions. `options` supplies a set of these
 * that succeeds, and a test overrides the one it is about. What must last between two presses of
 * Save lives in `progress`, so a test models a second press by passing the same options object
 * again.
 */
import type { UploadedMedia } from '@app/lib/metricSubmission';
import { SaveFailure } from '@app/lib/weighIn';
import {
  chooseJournalPreview,
  initialJournalValues,
  journalTimes,
  newJournalProgress,
  saveJournalPart,
  type SaveJournalPartOptions,
} from '.';

/**
 * A different text for each failure, so the message of a rejection tells which step refused.
 */
const texts = { journalPhoto: 'photo refused', journalFailed: 'journal failed', noDeviceId: 'no device' };

/**
 * Builds a new `progress` on every call, so neither a created entry nor a held request passes from
 * one test to another.
 */
const options = (overrides: Partial<SaveJournalPartOptions> = {}): SaveJournalPartOptions => ({
  userId: 1,
  timeZone: 'America/New_York',
  deviceUniqueId: () => Promise.resolve('device-1'),
  createJournalMetric: jest.fn(() => Promise.resolve({ data: { pushRawMetric: { id: '13' } } })) as never,
  progress: newJournalProgress(),
  texts,
  upload: jest.fn(() => Promise.resolve({ publicId: 'photo-1', secureUrl: 'https://img/photo-1' } as UploadedMedia)),
  now: () => new Date('2027-01-01T23:59:59.500Z'),
  ...overrides,
});

/**
 * The variables of the first request, or undefined when none was sent.
 */
const sent = (given: SaveJournalPartOptions) => jest.mocked(given.createJournalMetric).mock.calls[0]?.[0].variables;

describe('saveJournalPart', () => {
  it('saves an entry with nothing filled in, without an upload', async () => {
    const given = options();
    await saveJournalPart(initialJournalValues, given);
    expect(given.upload).not.toHaveBeenCalled();
    expect(sent(given)).toMatchObject({
      userId: 1,
      timeZone: 'America/New_York',
      type: 'moodJournal',
      source: 'user',
      deviceId: 'device-1',
      data: {
        journalEntries: {
          pastWeekMood: null,
          nonScaleVictory: '',
          pastWeekImprovements: '',
          pastWeekActiveDays: null,
          dietRate: null,
          upcomingWeekGoals: null,
          photo: null,
        },
      },
    });
    expect(given.progress.created).toBe(true);
  });

  it('stores the photo as its upload and reads the clock once the upload is in', async () => {
    let clock = new Date('2027-01-01T10:00:00Z');
    // Moves the clock 30 seconds while the photo uploads. A start read before the upload would be
    // 10:00:00 and fail the last check.
    const upload = jest.fn(() => {
      clock = new Date('2027-01-01T10:00:30Z');
      return Promise.resolve({ publicId: 'photo-1' } as UploadedMedia);
    });
    const given = options({ upload, now: () => clock });
    // Zero active days is a real answer and must reach the server as 0, not as null.
    await saveJournalPart({ ...initialJournalValues, pastWeekActiveDays: 0, photo: 'file:///goal.jpg' }, given);
    expect(upload).toHaveBeenCalledWith({ name: 'photo', uri: 'file:///goal.jpg' });
    const variables = sent(given);
    expect(variables?.data).toEqual({
      journalEntries: expect.objectContaining({ pastWeekActiveDays: 0, photo: { publicId: 'photo-1' } }),
    });
    // The start is written in local time with an offset, so it is parsed back to an instant; the
    // check then holds in whatever time zone the tests run.
    expect(new Date(variables?.occurredAtStart ?? '').toISOString()).toBe('2027-01-01T10:00:30.000Z');
  });

  // The cases stop at different steps: the first two before the request is made, the third after
  // its answer. In the third the server's own message is expected rather than the general
  // `journalFailed` text.
  it.each([
    ['a refused photo', { upload: jest.fn(() => Promise.resolve(null)) }, 'photo refused'],
    ['a device without an id', { deviceUniqueId: () => Promise.resolve(null) }, 'no device'],
    [
      'errors beside the data',
      {
        createJournalMetric: jest.fn(() =>
          Promise.resolve({ data: { pushRawMetric: null }, errors: [{ message: 'Nope.' }] }),
        ),
      },
      'Nope.',
    ],
  ])('fails with a message for %s, and saves nothing', async (_case, overrides, message) => {
    const given = options(overrides);
    await expect(saveJournalPart({ ...initialJournalValues, photo: 'file:///goal.jpg' }, given)).rejects.toEqual(
      new SaveFailure(message),
    );
    expect(given.progress.created).toBe(false);
  });

  it('sends nothing once the entry was created', async () => {
    const given = options();
    await saveJournalPart(initialJournalValues, given);
    await saveJournalPart(initialJournalValues, given);
    expect(given.createJournalMetric).toHaveBeenCalledTimes(1);
  });
});

describe('journalTimes', () => {
  // The start drops its milliseconds before the second is added: 30.700 becomes 30, so the end is
  // 31.000 and not 31.700. The other rows carry that second over into the next hour and the next
  // year.
  it.each([
    ['2027-01-01T10:20:30.700Z', '2027-01-01T10:20:31.000Z'],
    ['2027-01-01T10:59:59.000Z', '2027-01-01T11:00:00.000Z'],
    ['2027-12-31T23:59:59.999Z', '2028-01-01T00:00:00.000Z'],
  ])('ends one second after %s starts, in UTC with milliseconds', (instant, end) => {
    const { occurredAtStart, occurredAtEnd } = journalTimes(new Date(instant));
    expect(occurredAtStart).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    expect(occurredAtEnd).toBe(end);
  });

  it('sends a press again after a lost answer as the same request, so the entry is stored once', async () => {
    const createJournalMetric = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({ data: { pushRawMetric: { id: '13' } } });
    let clock = 0;
    // Each reading of this clock is a minute later, so a request built afresh on the second press
    // would start at 12:01 instead of 12:00. The two can be equal only because the first was held
    // after its answer was lost.
    const given = options({ createJournalMetric, now: () => new Date(Date.UTC(2027, 0, 1, 12, clock++)) });
    await expect(saveJournalPart(initialJournalValues, given)).rejects.toThrow('Network request failed');
    await saveJournalPart(initialJournalValues, given);
    const [first, retry] = createJournalMetric.mock.calls.map(([attempt]) => attempt as unknown);
    expect(retry).toEqual(first);
    expect(given.progress.created).toBe(true);
  });
});

describe('chooseJournalPreview', () => {
  // Fields are tried in a fixed order, and null or an empty string passes the turn on, while a
  // string of spaces counts as filled. Mood, active days, diet rate and photo are never previewed,
  // and null in place of the values gives undefined instead of throwing.
  it.each([
    [
      { upcomingWeekGoals: 'Sleep', nonScaleVictory: 'Jeans fit', pastWeekImprovements: 'More water' },
      'upcomingWeekGoals',
    ],
    [{ upcomingWeekGoals: '', nonScaleVictory: 'Jeans fit', pastWeekImprovements: 'x' }, 'nonScaleVictory'],
    [{ upcomingWeekGoals: null, nonScaleVictory: '', pastWeekImprovements: 'More water' }, 'pastWeekImprovements'],
    [{ upcomingWeekGoals: '  ' }, 'upcomingWeekGoals'],
    [{ pastWeekMood: 3, pastWeekActiveDays: 2, dietRate: 4, photo: { publicId: 'p' } }, undefined],
    [null, undefined],
  ])('previews %j by %p', (values, field) => {
    expect(chooseJournalPreview(values)).toBe(field);
  });
});
