import type { TextTable } from '@zenvara/shared-mobile';

export const challengesDirectory = {} as const satisfies TextTable;
