import type { TextTable } from '@zenvara/shared-mobile';

export const gameScheduleScreen = {} as const satisfies TextTable;
