/*
 * Holds the support message and button labels of an error alert.
 */
import type { TextTable } from '@shared/content/types';

export const errorAlert = {
  supportMessage: 'Please contact support for more help',
  contactLabel: 'Contact support',
  cancelLabel: 'Cancel',
} as const satisfies TextTable;
