import type { TextTable } from '../types';

export const videoPlayer = {} as const satisfies TextTable;
