import type { StyleTable } from '../../style/types';

export const template = {
  column: { flexDirection: 'column' },
} satisfies StyleTable;
