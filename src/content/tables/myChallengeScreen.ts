import type { TextTable } from '@zenvara/shared-mobile';

export const myChallengeScreen = {} as const satisfies TextTable;
