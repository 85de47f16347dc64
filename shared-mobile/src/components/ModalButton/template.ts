/*
 * Holds the styles of a modal button row. Colour and weight are entries apart from the label's
 * base look, because the view lays them over it one by one as the props ask.
 */
import { StyleSheet } from 'react-native';

import { averta } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { width: '100%', padding: 15, alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: defaultColors.gray400 },
  label: averta({ fontSize: 20, letterSpacing: -0.5, textAlign: 'center' }),
  modalButtonText: { color: defaultColors.mainColor },
  bold: { fontWeight: '500' },
  red: { color: defaultColors.red },
} satisfies StyleTable;
