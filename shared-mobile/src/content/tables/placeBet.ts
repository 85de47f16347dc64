import type { TextTable } from '../types';

export const placeBet = {} as const satisfies TextTable;
