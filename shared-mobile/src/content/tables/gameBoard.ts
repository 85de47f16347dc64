/*
 * Holds the game board's status words, its pace line and the explanation of bet optional play.
 */
import type { TextTable } from '@shared/content/types';

/**
 * The status words are in lower case in the table itself, and the dashes around "pace line" belong
 * to the text.
 */
export const gameBoard = {
  header: {
    finished: 'finished',
    onPace: 'on pace',
    behind: 'behind',
    ineligible: 'ineligible',
    footnote: 'Only reflects players who have placed a bet',
    modal: {
      players: 'Players',
      modalParagraph1:
        "We're beta testing bet optional gameplay. The game board only shows those players who have placed a bet in the game.",
      modalParagraph2: 'End of game payouts will only go to those players who have placed a bet.',
    },
  },
  paceLine: {
    text: '— pace line —',
  },
} as const satisfies TextTable;
