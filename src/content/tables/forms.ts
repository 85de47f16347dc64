import type { TextTable } from '@zenvara/shared-mobile';

export const forms = {} as const satisfies TextTable;
