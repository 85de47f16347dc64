/*
 * Holds a game card's labels for two kinds of game, which differ in the pot label.
 */
import type { TextTable } from '@shared/content/types';

/**
 * A value of 4 and a unit of "weeks" fill duration as "4 weeks".
 */
export const gameCardAtAGlance = {
  flarion: {
    labels: {
      bet: 'bet',
      player: 'players',
      pot: 'pot size',
    },
    duration: '<%= value %> <%= unit %>',
  },
  morvane: {
    labels: {
      bet: 'bet',
      player: 'players',
      pot: 'pledged',
    },
    duration: '<%= value %> <%= unit %>',
  },
} as const satisfies TextTable;
