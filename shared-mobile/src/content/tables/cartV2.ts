import type { TextTable } from '../types';

export const cartV2 = {} as const satisfies TextTable;
