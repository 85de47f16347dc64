import type { TextTable } from '../types';

export const gameStats = {} as const satisfies TextTable;
