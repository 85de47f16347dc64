/*
 * Styles for the duration row; dates and length differ only in weight, so they read as one line.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { flexDirection: 'row', marginTop: 6, marginBottom: 30 },
  dates: { fontSize: 15, fontWeight: '600', color: defaultColors.gray900 },
  length: { fontSize: 15, color: defaultColors.gray900 },
} satisfies StyleTable;
