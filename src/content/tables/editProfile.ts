import type { TextTable } from '@zenvara/shared-mobile';

export const editProfile = {} as const satisfies TextTable;
