import type { TextTable } from '@zenvara/shared-mobile';

export const attModal = {} as const satisfies TextTable;
