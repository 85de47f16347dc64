import type { TextTable } from '@zenvara/shared-mobile';

export const noGamesScreen = {} as const satisfies TextTable;
