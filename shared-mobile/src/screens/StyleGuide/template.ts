/*
 * Holds the style guide's layout and text styles as a plain object checked against `StyleTable`,
 * with colours from the shared theme. Two entries start from shared text styles; their spreads
 * come first, so the margins, padding and alignment written after them win.
 */
import { StyleSheet } from 'react-native';

import type { StyleTable } from '@shared/style';
import { styles } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  content: { alignItems: 'center', paddingBottom: 10 },
  clearHeaderContent: { marginTop: 65, paddingBottom: 75 },
  card: { width: '92%' },
  cardText: { color: defaultColors.gray900 },
  centredCardText: { color: defaultColors.gray900, textAlign: 'center' },
  autolink: { ...styles.paragraphLarge, marginTop: 10, paddingHorizontal: 16 },
  section: { ...styles.heading2, marginTop: 24, marginBottom: 8, textAlign: 'center' },
  swatches: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { width: '100%', paddingHorizontal: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    width: '92%',
    backgroundColor: defaultColors.gray100,
    marginVertical: 12,
  },
} satisfies StyleTable;
