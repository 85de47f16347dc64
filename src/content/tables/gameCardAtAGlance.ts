/*
 * Holds the short labels of a game's summary card.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * duration joins two ready values, so the unit must already agree with the number: 4 and "weeks"
 * give "4 weeks".
 */
export const gameCardAtAGlance = {
  labels: {
    bet: 'bet',
    player: 'players',
    pot: 'pot size',
  },
  duration: '<%= value %> <%= unit %>',
} as const satisfies TextTable;
