import type { StyleTable } from '@shared/style/types';

export const template = {
  column: { flexDirection: 'column' },
} satisfies StyleTable;
