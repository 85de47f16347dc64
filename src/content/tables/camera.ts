import type { TextTable } from '@zenvara/shared-mobile';

export const camera = {} as const satisfies TextTable;
