import type { TextTable } from '../types';

export const feedFilter = {} as const satisfies TextTable;
