/*
 * Renders the journal list and detail screens against a client built from resolvers, and checks
 * which texts and faces appear. `entry` builds one metric, `meWith` wraps metrics as the user's
 * only page, and `show` mounts a screen over them. Each test first awaits a text of the loaded
 * screen, so that a later check for something absent can't pass merely because loading isn't over.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen, schemaClient, type Resolvers } from '@app/lib/games/testing';
import { Journal, JournalDetail } from './index';

/**
 * An undefined second argument leaves `value` as an empty object, the case of an entry without its
 * values. 09:00 UTC falls on December 25 in zones from UTC-9 to UTC+14.
 */
const entry = (id: number, journalEntries: unknown) => ({
  id: String(id),
  occurredAtStart: '2026-12-25T09:00:00.000Z',
  userId: 1,
  source: 'user',
  type: 'mood_journal',
  value: journalEntries === undefined ? {} : { journalEntries },
});

/**
 * The same edges come back whatever the query asks for, and `hasNextPage: false` ends the paging.
 */
const meWith = (edges: unknown[]): Resolvers => ({
  Query: { me: () => ({ id: '1' }) },
  User: { rawMetrics: () => ({ edges, pageInfo: { endCursor: null, hasNextPage: false } }) },
});

const show = async (Screen: ComponentType, resolvers: Resolvers, params: object = {}) =>
  renderScreen(Screen, schemaClient(resolvers), { params });

describe('Journal', () => {
  it('tells a user without entries that there are none, and shows no card', async () => {
    await show(Journal, meWith([]));
    await screen.findByText("You don't have any journal entries yet.");
    expect(screen.queryByTestId('journal_entries')).toBeNull();
  });

  it('shows each card with its face, date, badge and only its preview item', async () => {
    await show(
      Journal,
      meWith([
        entry(2, { pastWeekMood: 5, upcomingWeekGoals: 'Sleep more', nonScaleVictory: 'Jeans fit' }),
        entry(1, { pastWeekMood: 0, upcomingWeekGoals: '', nonScaleVictory: '', pastWeekImprovements: '' }),
      ]),
    );
    await screen.findByText('Sleep more');
    // This item is filled in as well, so its absence shows that a card in the list previews one
    // item only.
    expect(screen.queryByText('Jeans fit')).toBeNull();
    expect(screen.getAllByText('Private entry')).toHaveLength(2);
    expect(screen.getAllByText('Dec 25, 2026')).toHaveLength(2);
    // `getByTestId` fails on two matches, so just one card, the one with mood 5, has this face.
    expect(screen.getByTestId('journal_mood_great-face')).toBeTruthy();
    expect(screen.queryByTestId('journal_mood_ok-face')).toBeNull();
  });
});

describe('JournalDetail', () => {
  it('shows every filled item of the entry', async () => {
    await show(JournalDetail, meWith([entry(7, { dietRate: 4, pastWeekActiveDays: 0, nonScaleVictory: 'Stairs' })]), {
      id: '7',
    });
    await screen.findByText('Stairs');
    expect(screen.getByText('How would you rate your diet last week?')).toBeTruthy();
    // Zero is an answer, not a blank: the number 0 has to be written as "0".
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    ['no entry for the id', []],
    ['an entry without its values', [entry(7, undefined)]],
  ])('shows only the badge for %s, without failing', async (_case, edges) => {
    await show(JournalDetail, meWith(edges), { id: '7' });
    await screen.findByText('Private entry');
    expect(screen.queryByTestId(/^journal_item_/)).toBeNull();
  });
});
