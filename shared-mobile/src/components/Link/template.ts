import type { StyleTable } from '@shared/style/types';

export const template = {
  link: { fontWeight: '600' },
} satisfies StyleTable;
