import type { StyleTable } from '../../style/types';
import { defaultColors } from '../../theme';

export const template = {
  tabIcon: { fontSize: 25 },
  tabIconActive: { color: defaultColors.mainColor },
  tabIconInactive: { color: defaultColors.gray300 },
} satisfies StyleTable;
