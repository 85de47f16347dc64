import type { TextTable } from '@zenvara/shared-mobile';

export const metricSubmissions = {} as const satisfies TextTable;
