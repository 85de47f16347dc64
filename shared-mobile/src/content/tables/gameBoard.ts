import type { TextTable } from '../types';

export const gameBoard = {} as const satisfies TextTable;
