/*
 * Holds the sentence that says what chips can pay for.
 */
import type { TextTable } from '@shared/content/types';

export const pointsAndPayments = {
  chips: {
    text: 'Chips can be used for placing a bet but are not available for payout.',
  },
} as const satisfies TextTable;
