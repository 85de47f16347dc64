import type { TextTable } from '../types';

export const post = {} as const satisfies TextTable;
