import type { TextTable } from '@zenvara/shared-mobile';

export const appFeed = {} as const satisfies TextTable;
