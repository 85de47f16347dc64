/*
 * Supplies the line for a notifications list with no entries.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const notificationsScreen = {
  empty: 'Check back for notifications.',
} as const satisfies TextTable;
