import type { TextTable } from '@zenvara/shared-mobile';

export const viewProfile = {} as const satisfies TextTable;
