/*
 * Default styles of the countdown's row and cells, checked against `StyleTable` by `satisfies`
 * without losing their literal types.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  countdownComponents: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center' },
  value: { fontWeight: 'bold', fontSize: 32, color: defaultColors.gray800 },
  unit: { fontSize: 13, color: defaultColors.gray500 },
} satisfies StyleTable;
