import type { TextTable } from '../types';

export const reactionsScreen = {} as const satisfies TextTable;
