/*
 * Holds default wording shared by form inputs: placeholders and a cancel button.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const forms = {
  placeholders: {
    plainInput: 'Tap to start writing',
    tapToEnter: 'Tap to enter',
  },
  buttons: {
    cancel: 'Cancel',
  },
} as const satisfies TextTable;
