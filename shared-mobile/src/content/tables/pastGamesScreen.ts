/*
 * Groups the result texts of past games by kind of game; result keys differ between groups. The
 * `quorvel` win text omits its payout when that value is falsy.
 */
import type { TextTable } from '@shared/content/types';

export const pastGamesScreen = {
  statusMap: {
    plumora: {
      default: 'Game ended',
      disqualified: 'Disqualified',
      loser: "Game ended - You didn't win",
      winner: 'Game ended - You won!',
    },
    kandrix: {
      loss: 'Disqualified',
      pending: 'Pending',
      win: 'Game Ended - You Won!',
    },
    quorvel: {
      loss: 'Runner-up',
      win: 'You won! <%= payout ? `${payout} payout` : `` %>',
    },
  },
} as const satisfies TextTable;
