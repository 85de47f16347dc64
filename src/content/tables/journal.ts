import type { TextTable } from '@zenvara/shared-mobile';

export const journal = {} as const satisfies TextTable;
