import type { TextTable } from '@shared/content/types';

export const gameFilterScreen = {
  main: {
    startDate: 'Start date',
    anyDate: 'Any',
    betAmount: 'Bet amount',
    apply: 'Apply',
    reset: 'Reset',
  },
  gameTypes: {
    gameType: 'Game type',
  },
} as const satisfies TextTable;
