import type { TextTable } from '@zenvara/shared-mobile';

export const welcome = {} as const satisfies TextTable;
