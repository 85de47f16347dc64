import type { TextTable } from '@zenvara/shared-mobile';

export const account = {} as const satisfies TextTable;
