import type { StyleTable } from '@shared/style/types';
import { rawStyles } from '@shared/style/typography';

const body = { ...rawStyles.paragraph, textAlign: 'center' } as const;

export const template = {
  container: { width: '100%', alignItems: 'center', padding: 20 },
  body,
  header: { ...body, fontWeight: '600' },
} satisfies StyleTable;
