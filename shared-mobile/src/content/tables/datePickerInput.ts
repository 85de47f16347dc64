import type { TextTable } from '../types';

export const datePickerInput = {} as const satisfies TextTable;
