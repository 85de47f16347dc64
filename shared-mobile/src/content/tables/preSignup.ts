import type { TextTable } from '../types';

export const preSignup = {} as const satisfies TextTable;
