import type { TextTable } from '@zenvara/shared-mobile';

export const placeBet = {
  refund: {
    bold: 'Try it risk-free!',
    text: 'Cancel up to <%= guaranteeDays %> days into your game and get a full refund.',
  },
} as const satisfies TextTable;
