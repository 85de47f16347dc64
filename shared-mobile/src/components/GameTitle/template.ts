/*
 * Default styles of the title; the view passes `paragraph` straight to the HTML renderer.
 */
import { Dimensions } from 'react-native';

import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/**
 * Measured once when the module loads, so a later resize does not change it. A width of exactly
 * 350 counts as wide and gets 80%.
 */
const isNarrowWindow = Dimensions.get('window').width < 350;

export const template = {
  container: { marginTop: 20, width: isNarrowWindow ? '85%' : '80%' },
  paragraph: {
    fontSize: 28,
    fontWeight: '600',
    lineHeight: 28,
    textAlign: 'center',
    color: defaultColors.gray900,
    marginBottom: 10,
  },
} satisfies StyleTable;
