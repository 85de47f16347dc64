import type { TextTable } from '@zenvara/shared-mobile';

export const feedFilter = {} as const satisfies TextTable;
