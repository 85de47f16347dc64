import type { TextTable } from '@zenvara/shared-mobile';

export const gameDirectoryV2 = {} as const satisfies TextTable;
