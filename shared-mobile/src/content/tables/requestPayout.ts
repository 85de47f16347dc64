/*
 * Holds the payout form's texts, with separate errors for a bad address, a mismatched confirmation
 * and a failed request. `payoutAmount` is inserted as given, so it must already carry its currency
 * sign.
 */
import type { TextTable } from '@shared/content/types';

export const requestPayout = {
  finePrint:
    'Payouts are done via PayPal. Enter your PayPal email address below to request your <%= payoutAmount %> payout.',
  emailPlaceholder: 'PayPal email address',
  emailConfirmationPlaceholder: 'PayPal email address (again)',
  buttonText: 'Submit request',
  errors: {
    address: 'Please enter a valid email address.',
    confirmation: 'The email address and confirmation need to match.',
    notSent: 'Your payout request did not go through. Please check your connection and try again.',
  },
} as const satisfies TextTable;
