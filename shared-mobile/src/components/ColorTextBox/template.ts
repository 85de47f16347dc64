/*
 * Styles a colour box and its flag variants. The base drops the bottom border so that stacked
 * boxes show one line between them, and `boxAtBottom` restores it for the last.
 */
import { StyleSheet } from 'react-native';

import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  box: {
    borderColor: defaultColors.black,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    width: 125,
    height: 25,
    paddingTop: 3.5,
  },
  boxWithMargin: { marginTop: 15 },
  boxAtBottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 13, textAlign: 'center', color: defaultColors.gray900 },
  whiteLabel: { color: defaultColors.white },
} satisfies StyleTable;
