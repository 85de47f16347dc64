import type { TextTable } from '@zenvara/shared-mobile';

export const postDetail = {} as const satisfies TextTable;
