import type { StyleTable } from '../../style/types';

export const template = {
  link: { fontWeight: '600' },
} satisfies StyleTable;
