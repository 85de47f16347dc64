/*
 * Holds the base style under the key IconView asks for; its size, colour and style props override
 * it.
 */
import { ICON_FONT_FAMILY } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontSize: 12,
    color: defaultColors.gray900,
  },
} satisfies StyleTable;
