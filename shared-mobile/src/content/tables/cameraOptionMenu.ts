import type { TextTable } from '../types';

export const cameraOptionMenu = {} as const satisfies TextTable;
