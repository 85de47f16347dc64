import type { TextTable } from '@zenvara/shared-mobile';

export const submissionLog = {} as const satisfies TextTable;
