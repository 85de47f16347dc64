import type { TextTable } from '@zenvara/shared-mobile';

export const gameDetailScreen = {} as const satisfies TextTable;
