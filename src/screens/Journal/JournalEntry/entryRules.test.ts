/*
 * Checks three rules behind a journal card by calling them with plain values, so nothing is
 * rendered. One picks the face for a mood, one the items to list, and one decides whether a single
 * row has something to show. The whole entry lists items without a value too; the preview list
 * does not.
 */
import { journalEntryKeys, moodIconName, shouldRender } from '.';

const labels = { nonScaleVictory: 'Non-scale victory of the week', pastWeekMood: 'How did this past week go?' };

describe('the card of an entry', () => {
  // A missing mood falls back to 0, which has no icon, so null and 0 end the same way. '3' stops
  // at the number check, although as a key it would find 'ok-face'.
  it.each([
    [1, 'bad-face'],
    [3, 'ok-face'],
    [5, 'great-face'],
    [0, undefined],
    [null, undefined],
    [6, undefined],
    ['3', undefined],
  ])('draws mood %p as %p', (pastWeekMood, icon) => {
    expect(moodIconName({ pastWeekMood })).toBe(icon);
  });

  it('lists every item in its fixed order in full, and only the preview in the list', () => {
    const values = { upcomingWeekGoals: '', nonScaleVictory: 'Jeans fit', pastWeekImprovements: 'Sleep' };
    expect(journalEntryKeys(values, true)).toEqual([
      'dietRate',
      'nonScaleVictory',
      'pastWeekActiveDays',
      'pastWeekMood',
      'pastWeekImprovements',
      'photo',
      'upcomingWeekGoals',
    ]);
    expect(journalEntryKeys(values, false)).toEqual(['nonScaleVictory']);
    expect(journalEntryKeys({ pastWeekMood: 4 }, false)).toEqual([]);
    expect(journalEntryKeys(undefined, false)).toEqual([]);
  });

  it.each([
    ['nonScaleVictory', { nonScaleVictory: 'Jeans fit' }, true],
    ['nonScaleVictory', { nonScaleVictory: '' }, false],
    ['pastWeekMood', { pastWeekMood: 0 }, true],
    ['pastWeekMood', { pastWeekMood: null }, false],
    ['photo', { photo: { secureUrl: 'https://img/p' } }, false],
    ['nonScaleVictory', undefined, false],
  ] as const)('shows the %s row of %j: %p', (item, entry, shown) => {
    expect(shouldRender(labels, entry, item)).toBe(shown);
  });
});
