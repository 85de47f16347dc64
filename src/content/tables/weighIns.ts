import type { TextTable } from '@zenvara/shared-mobile';

export const weighIns = {} as const satisfies TextTable;
