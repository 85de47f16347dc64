/*
 * Supplies the weigh-in introduction. `header1` runs on into `header2`, whose '2 photos' must
 * agree with the two steps listed below it.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const instructions = {
  header1: 'To weigh in, you will need to send our Referees',
  header2: '2 photos',
  weighInPrivacyNote: 'Your weigh-in details will always be private',
  step1: "The scale with today's weigh-in word written on a piece of paper.",
  step2: 'Full-body pose on a scale with lightweight clothing.',
  buttonText: 'Continue to weigh-in word',
} as const satisfies TextTable;
