/*
 * Holds the header button's base styles, which the view layers by state, and a hit area that
 * reaches further sideways than up or down.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { backgroundColor: defaultColors.transparent, paddingHorizontal: 12, marginHorizontal: 0 },
  title: { fontSize: 20, fontWeight: '600', color: defaultColors.gray900 },
  modalMode: { fontSize: 18, marginTop: 2 },
  disabled: { color: defaultColors.gray200, fontWeight: '500' },
  lightOnDark: { color: defaultColors.white },
  backArrow: { fontSize: 20, marginRight: 20 },
} satisfies StyleTable;

export const HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 } as const;
