import type { TextTable } from '../types';

export const challengeFeedFilter = {} as const satisfies TextTable;
