import type { TextTable } from '@zenvara/shared-mobile';

export const optionalBetScreenV2 = {} as const satisfies TextTable;
