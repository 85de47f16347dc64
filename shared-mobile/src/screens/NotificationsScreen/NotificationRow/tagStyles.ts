import type { MixedStyleRecord } from 'react-native-render-html';

import { colorsFor, defaultColors } from '@shared/theme';

/** The row's HTML tag styles: links in the brand's main colour, the paragraph grey once read. */
export const notificationTagStyles = (app: string | undefined, isRead: boolean): MixedStyleRecord => ({
  a: { color: colorsFor(app).mainColor, fontWeight: '600', textDecorationLine: 'none' },
  b: { fontWeight: '600' },
  p: {
    fontSize: 15,
    lineHeight: 19,
    fontFamily: 'Averta-Regular',
    fontWeight: '400',
    color: isRead ? defaultColors.gray400 : defaultColors.gray900,
    marginTop: 0,
    marginBottom: 0,
  },
});
