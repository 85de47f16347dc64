import type { TextTable } from '@zenvara/shared-mobile';

export const optionalBetScreen = {} as const satisfies TextTable;
