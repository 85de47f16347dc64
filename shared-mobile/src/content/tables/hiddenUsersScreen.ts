import type { TextTable } from '../types';

export const hiddenUsersScreen = {
  empty: 'No hidden users.',
  link: 'UNHIDE',
} as const satisfies TextTable;
