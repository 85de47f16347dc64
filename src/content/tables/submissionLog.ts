/*
 * Supplies the submission log's empty state and the lead-in that ends in a colon before rejection
 * reasons.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const submissionLog = {
  emptyLog:
    'You will be able to see a log with all of your submissions throughout the challenge here. Submit your first activity to begin the challenge!',
  rejectedActivity: 'This activity does not qualify due to the following reasons:',
} as const satisfies TextTable;
