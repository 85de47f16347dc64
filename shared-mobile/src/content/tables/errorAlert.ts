import type { TextTable } from '../types';

export const errorAlert = {} as const satisfies TextTable;
