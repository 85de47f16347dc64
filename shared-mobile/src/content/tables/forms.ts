import type { TextTable } from '../types';

export const forms = {} as const satisfies TextTable;
