/*
 * Styles a translucent white layer that fills its parent and centres a rounded, softly shadowed
 * card, with entries for a spinner's margin and a grey text. The entries are plain objects checked
 * against `StyleTable`, so their exact keys stay visible to the type checker.
 */
import { StyleSheet } from 'react-native';

import { averta } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  innerContainer: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.gray200,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    padding: 24,
    shadowColor: defaultColors.gray900,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  activityIndicator: { margin: 5 },
  text: averta({ fontSize: 15, lineHeight: 19, color: defaultColors.gray700 }),
} satisfies StyleTable;
