import type { TextTable } from '@zenvara/shared-mobile';

export const myGameScreen = {} as const satisfies TextTable;
