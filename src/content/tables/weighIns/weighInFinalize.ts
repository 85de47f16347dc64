/*
 * Supplies the final weigh-in step's texts, including those for a player who did not qualify.
 * `weighInNonWinner.body` needs `weight` and `weightUnits`, which it prints side by side: 180.4
 * and 'lb' give '180.4lb'.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const weighInFinalize = {
  linkText: 'Replace photo',
  weighButtonText: 'Enter weight',
  editWeight: 'Edit weight',
  backButtonText: 'Back',
  buttonText: 'Continue',
  weighInDisclaimer: 'Please note that you may be required to submit additional proof of your weight.',
  weighInNonWinner: {
    header: 'Final weigh-out weight invalid',
    body: 'Thanks for playing! Your final weigh-in of <%= weight %><%= weightUnits %> will be added to your chart. You haven’t qualified to split the pot this time, but keep up the good work!',
    resubmitButton: 'Resubmit Weigh-In',
    returnToGameButton: 'Return to Game',
  },
} as const satisfies TextTable;
