import range from 'ramda/src/range';

/** The five mood faces, saddest first: the value stored, the face, and the face when chosen. */
export const moodItems = [
  { value: 1, icon: 'bad-face', selectedIcon: 'bad-face-accent' },
  { value: 2, icon: 'poor-face', selectedIcon: 'poor-face-accent' },
  { value: 3, icon: 'ok-face', selectedIcon: 'ok-face-accent' },
  { value: 4, icon: 'good-face', selectedIcon: 'good-face-accent' },
  { value: 5, icon: 'great-face', selectedIcon: 'great-face-accent' },
] as const;

/** The whole numbers from first to last, both included, each labelled by itself. */
export const segmentedItems =
  (first: number) =>
  (last: number): { label: string; value: number }[] =>
    range(first, last + 1).map((value) => ({ label: String(value), value }));
