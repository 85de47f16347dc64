/*
 * Holds the base text colour and the sizes that the variants place before the caller's style.
 */
import { defaultColors } from '@shared/theme';
import type { StyleTable } from '@shared/style';

export const template = {
  base: { color: defaultColors.gray900 },
  paragraph: { fontSize: 14, lineHeight: 19 },
  h1: { fontSize: 32, lineHeight: 34, letterSpacing: -0.5 },
} satisfies StyleTable;
