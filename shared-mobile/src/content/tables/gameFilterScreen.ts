import type { TextTable } from '../types';

export const gameFilterScreen = {} as const satisfies TextTable;
