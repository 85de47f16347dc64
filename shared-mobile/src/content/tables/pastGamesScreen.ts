import type { TextTable } from '../types';

export const pastGamesScreen = {} as const satisfies TextTable;
