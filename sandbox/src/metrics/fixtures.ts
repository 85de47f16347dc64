/*
 * Loads the seeded journal entries in two steps: the file is read and its shape checked once, then
 * the returned function turns the entries into records for a given seed instant.
 */
import { readFile } from 'node:fs/promises';

import { relativeInstant } from '../games/index.js';
import type { SeededJournalEntry } from './store.js';

type JournalFixture = { user: string; at: string; journalEntries: Record<string, unknown> };

/**
 * The optional chaining lets a null entry fail the check instead of throwing; journalEntries needs
 * its own null test because typeof null is "object".
 */
const isJournalFixture = (value: unknown): value is JournalFixture => {
  const entry = value as Partial<JournalFixture> | null;
  return (
    typeof entry?.user === 'string' &&
    typeof entry.at === 'string' &&
    typeof entry.journalEntries === 'object' &&
    entry.journalEntries !== null
  );
};

/** Reads the seeded journal entries; their dates are relative to the seed ("day-7+9h"). */
export const loadJournalFixtures = async (fixturesDir: URL): Promise<(seed: Date) => SeededJournalEntry[]> => {
  const text = await readFile(new URL('journal.json', fixturesDir), 'utf8');
  const { journalEntries } = JSON.parse(text) as { journalEntries?: unknown[] };
  if (!Array.isArray(journalEntries) || !journalEntries.every(isJournalFixture)) {
    throw new Error('fixtures/metrics/journal.json: every entry needs "user", "at" and "journalEntries".');
  }
  // Dates are resolved on each call, so one read can serve several seeds. Every entry is given a
  // length of one second.
  return (seed) =>
    journalEntries.map((entry) => {
      const start = relativeInstant(entry.at, seed);
      return {
        userId: entry.user,
        type: 'mood_journal',
        source: 'user',
        deviceId: 'seeded',
        timeZone: 'UTC',
        occurredAtStart: start.toISOString(),
        occurredAtEnd: new Date(start.getTime() + 1000).toISOString(),
        value: { journalEntries: entry.journalEntries },
      };
    });
};
