/*
 * Supplies the weigh-in titles; the step numbers are plain text, so adding a step means
 * renumbering by hand.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const titles = {
  weighInInstructions: 'Weigh in',
  weighInWord: 'Weigh in',
  weighInScaleUpload: 'Step 1: Scale photo',
  weighInFullBodyUpload: 'Step 2: Full-body photo',
  weighInFinalize: 'Step 3: Finalize',
  saveJournalEntry: 'New Journal Entry',
} as const satisfies TextTable;
