import type { TextTable } from '../types';

export const networkError = {} as const satisfies TextTable;
