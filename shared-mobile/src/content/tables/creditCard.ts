import type { TextTable } from '../types';

export const creditCard = {} as const satisfies TextTable;
