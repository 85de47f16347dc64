import { useMemo } from 'react';

const MOOD_ICONS: Readonly<Record<number, string>> = {
  1: 'bad-face',
  2: 'poor-face',
  3: 'ok-face',
  4: 'good-face',
  5: 'great-face',
};

/** The face of the entry's mood; none for a missing mood or one outside 1 to 5. */
export const moodIconName = (values: { pastWeekMood?: unknown } | null | undefined): string | undefined => {
  const mood = values?.pastWeekMood ?? 0;
  return typeof mood === 'number' ? MOOD_ICONS[mood] : undefined;
};

export const useMoodIconName = (values: { pastWeekMood?: unknown } | null | undefined): string | undefined => {
  const mood = values?.pastWeekMood;
  return useMemo(() => moodIconName({ pastWeekMood: mood }), [mood]);
};
