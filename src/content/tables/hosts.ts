import type { TextTable } from '@zenvara/shared-mobile';

export const hosts = {} as const satisfies TextTable;
