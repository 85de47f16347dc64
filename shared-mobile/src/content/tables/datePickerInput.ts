/*
 * Holds the date picker's texts; format is a date pattern, not wording.
 */
import type { TextTable } from '@shared/content/types';

export const datePickerInput = {
  cancel: 'Cancel',
  confirm: 'Confirm',
  format: 'MMM D, YYYY',
  placeholder: 'Select date',
} as const satisfies TextTable;
