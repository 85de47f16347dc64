import type { TextTable } from '@zenvara/shared-mobile';

export const gameActivity = {} as const satisfies TextTable;
