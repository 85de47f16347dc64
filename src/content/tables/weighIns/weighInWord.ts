/*
 * Supplies the text around the weigh-in word; the header ends in a colon because the word follows
 * it.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const weighInWord = {
  header: 'Your current weigh-in word:',
  footer1: 'Write this word on an index card or a piece of paper with a marker or pen.',
  footer2: 'Use large letters that will be visible in your photo.',
  backButtonText: 'Back',
  buttonText: 'Continue',
} as const satisfies TextTable;
