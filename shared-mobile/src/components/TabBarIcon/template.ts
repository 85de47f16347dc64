/*
 * Default tab icon styles; the keys must match those `TabBarIconView` passes to `buildStyles`.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  tabIcon: { fontSize: 25 },
  tabIconActive: { color: defaultColors.mainColor },
  tabIconInactive: { color: defaultColors.gray300 },
} satisfies StyleTable;
