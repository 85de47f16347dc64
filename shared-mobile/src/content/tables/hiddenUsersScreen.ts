import type { TextTable } from '../types';

export const hiddenUsersScreen = {} as const satisfies TextTable;
