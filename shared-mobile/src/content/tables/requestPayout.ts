import type { TextTable } from '../types';

export const requestPayout = {} as const satisfies TextTable;
