import { ICON_FONT_FAMILY } from '../../style/fonts';
import type { StyleTable } from '../../style/types';
import { defaultColors } from '../../theme/colors';

export const template = {
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: 12,
    color: defaultColors.gray900,
  },
} satisfies StyleTable;
