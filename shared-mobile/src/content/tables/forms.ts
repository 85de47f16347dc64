import type { TextTable } from '../types';

export const forms = {
  numberTypeError: 'Value must be a number',
  buttons: {
    cancel: {
      label: 'Cancel',
    },
  },
} as const satisfies TextTable;
