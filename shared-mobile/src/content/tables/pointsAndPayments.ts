import type { TextTable } from '../types';

export const pointsAndPayments = {} as const satisfies TextTable;
