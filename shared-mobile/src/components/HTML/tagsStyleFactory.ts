import type { MixedStyleRecord } from 'react-native-render-html';

import type { Palette } from '@shared/theme';

/** The default tag styles for a palette: links in the main colour, semibold, not underlined. */
export const tagsStyleFactory = (colors: Palette): MixedStyleRecord => ({
  a: { color: colors.mainColor, fontWeight: '600', textDecorationLine: 'none' },
});
