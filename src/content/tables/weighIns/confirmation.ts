/*
 * Supplies the acknowledgement shown for a weigh-in that still awaits review.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const confirmation = {
  header: 'We got it!',
  confirmation: 'Our Referees will review your weigh-in and get back to you shortly.',
  buttonText: 'Go to game',
} as const satisfies TextTable;
