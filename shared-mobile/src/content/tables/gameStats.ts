/*
 * Holds the pot's label and explanation.
 */
import type { TextTable } from '@shared/content/types';

/**
 * modalParagraph2 has the same wording as in gameBoard, but is a separate copy to be changed
 * separately.
 */
export const gameStats = {
  pot: 'The pot',
  modalParagraph1:
    'We’re beta testing bet optional gameplay. The pot size reflects the number of players who placed a bet. It may differ from the number of players in the game.',
  modalParagraph2: 'End of game payouts will only go to those players who have placed a bet.',
} as const satisfies TextTable;
