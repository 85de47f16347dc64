import type { TextTable } from '../types';

export const appRateModal = {} as const satisfies TextTable;
