/*
 * Holds the texts that invite a user to future beta tests by email.
 */
import type { TextTable } from '@shared/content/types';

export const betaModal = {
  beta: 'Beta test',
  paragraph: 'Interested in participating in future beta testing? Enter your email in the form.',
  interested: "I'm interested",
  close: 'Close',
} as const satisfies TextTable;
