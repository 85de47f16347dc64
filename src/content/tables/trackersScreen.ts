import type { TextTable } from '@zenvara/shared-mobile';

export const trackersScreen = {} as const satisfies TextTable;
