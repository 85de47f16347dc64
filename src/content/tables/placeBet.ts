/*
 * Supplies refund and completed-order texts; only `refund.text` is a template, so 14 as
 * `guaranteeDays` reads "Cancel up to 14 days".
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const placeBet = {
  refund: {
    bold: 'Try it risk-free!',
    text: 'Cancel up to <%= guaranteeDays %> days into your game and get a full refund.',
  },
  completedOrder: {
    title: "You're in!",
    text: 'Your order is complete.',
    friendsText: 'Games are better with friends',
    inviteButton: 'Invite friends',
    continue: 'Continue',
  },
} as const satisfies TextTable;
