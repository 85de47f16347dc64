import type { TextTable } from '@shared/content/types';

export const gameFilterScreen = {
  main: {
    startDate: 'Start date',
    anyDate: 'Any',
    betAmount: 'Bet amount',
    // The names the bet range's two thumbs are read by.
    lowestBet: 'Lowest bet',
    highestBet: 'Highest bet',
    apply: 'Apply',
    reset: 'Reset',
  },
  gameTypes: {
    gameType: 'Game type',
  },
} as const satisfies TextTable;
