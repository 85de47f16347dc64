import { useMemo } from 'react';

import { chooseJournalPreview } from '@app/lib/journal';

export const ALL_JOURNAL_KEYS = [
  'dietRate',
  'nonScaleVictory',
  'pastWeekActiveDays',
  'pastWeekMood',
  'pastWeekImprovements',
  'photo',
  'upcomingWeekGoals',
] as const;

export type JournalKey = (typeof ALL_JOURNAL_KEYS)[number];

/** Every item in a fixed order for the whole entry; the list's card shows only its preview item. */
export const journalEntryKeys = (values: unknown, showAllItems: boolean): readonly JournalKey[] => {
  if (showAllItems) return ALL_JOURNAL_KEYS;
  const preview = chooseJournalPreview(values);
  return preview ? [preview] : [];
};

export const useJournalEntryKeys = (values: unknown, showAllItems: boolean): readonly JournalKey[] =>
  useMemo(() => journalEntryKeys(values, showAllItems), [values, showAllItems]);
