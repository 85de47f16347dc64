import type { TextTable } from '@zenvara/shared-mobile';

export const trackerScreen = {} as const satisfies TextTable;
