import type { TextTable } from '../types';

export const social = {} as const satisfies TextTable;
