/*
 * Gives the same five reaction kinds two texts, a suffix phrase and a label, so a new kind needs
 * both.
 */
import type { TextTable } from '@shared/content/types';

export const reactionsScreen = {
  kindSuffixes: {
    like: 'likes this',
    inspired: 'is inspired',
    onfire: "says you're on fire",
    lovethis: 'loves this',
    same: 'feels the same',
  },
  labels: {
    like: 'Likes',
    inspired: 'Inspired',
    onfire: 'On fire',
    lovethis: 'Love this',
    same: 'Same',
  },
} as const satisfies TextTable;
