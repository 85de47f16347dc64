/*
 * Default part styles; figure and word share size and line height, and the figure's heavier weight
 * sets it apart.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { flexDirection: 'row' },
  cell: { marginRight: 25 },
  header: { fontSize: 12, fontWeight: '600', lineHeight: 13, color: defaultColors.gray900 },
  body: { fontSize: 12, lineHeight: 13, color: defaultColors.gray900 },
} satisfies StyleTable;
