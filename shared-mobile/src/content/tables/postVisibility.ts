import type { TextTable } from '../types';

export const postVisibility = {} as const satisfies TextTable;
