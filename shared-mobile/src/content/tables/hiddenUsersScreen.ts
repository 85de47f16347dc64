/*
 * Holds the hidden users list's texts; the link is stored in capitals.
 */
import type { TextTable } from '@shared/content/types';

export const hiddenUsersScreen = {
  empty: 'No hidden users.',
  link: 'UNHIDE',
} as const satisfies TextTable;
