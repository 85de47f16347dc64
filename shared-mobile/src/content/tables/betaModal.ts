import type { TextTable } from '../types';

export const betaModal = {} as const satisfies TextTable;
