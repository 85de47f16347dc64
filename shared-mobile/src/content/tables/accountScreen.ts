import type { TextTable } from '../types';

export const accountScreen = {} as const satisfies TextTable;
