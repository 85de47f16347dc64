import type { TextTable } from '@zenvara/shared-mobile';

export const links = {} as const satisfies TextTable;
