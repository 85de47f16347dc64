import type { TextTable } from '@zenvara/shared-mobile';

export const myGamesScreen = {} as const satisfies TextTable;
