/*
 * Holds shared form texts; the cancel text is at "forms.buttons.cancel.label".
 */
import type { TextTable } from '@shared/content/types';

export const forms = {
  numberTypeError: 'Value must be a number',
  buttons: {
    cancel: {
      label: 'Cancel',
    },
  },
} as const satisfies TextTable;
