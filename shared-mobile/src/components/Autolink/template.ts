import type { StyleTable } from '@shared/style/types';
import { defaultColors } from '@shared/theme/colors';

export const template = { link: { color: defaultColors.mainColor } } satisfies StyleTable;
