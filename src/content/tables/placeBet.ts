import type { TextTable } from '@zenvara/shared-mobile';

export const placeBet = {} as const satisfies TextTable;
