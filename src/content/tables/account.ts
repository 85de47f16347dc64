/*
 * Holds the wording of the account area: help, logout, payout request, settings and journal
 * entries. It is plain data with no spans to fill.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The logout failure message tells users they are still logged in, so it fits only when the
 * session was kept. settings.updateFailed ends in a colon and a space so that a reason can follow
 * it directly.
 */
export const account = {
  help: {
    label: 'Help',
  },
  logout: {
    question: 'Are you sure you want to log out?',
    affirmative: 'Yes, log me out',
    negative: 'No thanks',
    failedTitle: 'Logout failed',
    failedMessage: 'You are still logged in. Please check your connection and try again.',
  },
  viewProfile: {
    label: 'Profile',
  },
  requestPayout: {
    title: 'Your Payout Request',
    statusIsPendingEmailConfirmation:
      'Your payout is almost complete! You will receive an email with a confirmation link to your address on file to verify the PayPal account.',
    statusIsRequested: 'Your payout request has been submitted.',
  },
  settings: {
    label: 'Settings',
    submissionPrivacy: 'Submission privacy for games',
    unitSystem: 'Measurement unit',
    updateFailed: 'Your change was not saved: ',
    retry: 'Try again',
  },
  journal: {
    label: 'Journal',
  },
} as const satisfies TextTable;
