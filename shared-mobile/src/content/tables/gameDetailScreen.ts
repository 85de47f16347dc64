import type { TextTable } from '../types';

export const gameDetailScreen = {} as const satisfies TextTable;
