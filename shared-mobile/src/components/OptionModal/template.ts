/*
 * Lays out the option sheet and its boxes, with the sheet parked below the bottom edge until a
 * slide lifts it.
 */
import { StyleSheet } from 'react-native';

import { averta } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/**
 * `sheet.bottom` works with the slide offsets in OptionModal.tsx: at -135 with a margin of 12 the
 * sheet rests 123 points below the edge, and the -125 slide lifts it to 2 above.
 */
export const template = {
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: defaultColors.modalBackground,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -135,
    margin: 12,
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: defaultColors.transparent,
  },
  box: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
  },
  titleRow: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.gray400,
    alignItems: 'center',
  },
  title: averta({ fontSize: 16, textAlign: 'center', color: defaultColors.gray900 }),
} satisfies StyleTable;
