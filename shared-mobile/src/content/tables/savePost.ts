import type { TextTable } from '../types';

export const savePost = {} as const satisfies TextTable;
