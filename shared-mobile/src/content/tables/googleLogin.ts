import type { TextTable } from '../types';

export const googleLogin = {} as const satisfies TextTable;
