/*
 * Styles the error list: a padded full-width box, centred lines based on the shared paragraph
 * style, and a header that differs from them only in weight.
 */
import type { StyleTable } from '@shared/style';
import { rawStyles } from '@shared/style';

const body = { ...rawStyles.paragraph, textAlign: 'center' } as const;

export const template = {
  container: { width: '100%', alignItems: 'center', padding: 20 },
  body,
  header: { ...body, fontWeight: '600' },
} satisfies StyleTable;
