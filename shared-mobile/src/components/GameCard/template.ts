/*
 * Default styles of the card's parts. The enhancer reads the arrow entry directly and puts the
 * theme's style over it, while the view asks for the other entries by name through buildStyles.
 */
import { StyleSheet } from 'react-native';

import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: {
    backgroundColor: defaultColors.white,
    paddingHorizontal: 12,
    paddingVertical: 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.gray100,
    borderBottomColor: defaultColors.gray100,
  },
  row: { flexDirection: 'row' },
  arrowColumn: { marginLeft: 12, justifyContent: 'center' },
  arrow: { fontSize: 20, color: defaultColors.brandPurple },
} satisfies StyleTable;
