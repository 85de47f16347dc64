import type { StyleTable } from '../../style/types';
import { defaultColors } from '../../theme/colors';

export const template = { link: { color: defaultColors.mainColor } } satisfies StyleTable;
