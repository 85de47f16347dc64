import type { TextTable } from '@zenvara/shared-mobile';

export const submissionPrivacyScreen = {} as const satisfies TextTable;
