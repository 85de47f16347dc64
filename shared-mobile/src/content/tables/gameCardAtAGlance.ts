import type { TextTable } from '../types';

export const gameCardAtAGlance = {} as const satisfies TextTable;
