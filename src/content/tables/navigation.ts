import type { TextTable } from '@zenvara/shared-mobile';

export const navigation = {} as const satisfies TextTable;
