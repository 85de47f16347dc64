/*
 * Holds the look of the visibility pill and of the rows in its sheet, together with two values
 * that are passed as props instead of styles: the ink colour and the hit slop. One constant feeds
 * both the text styles and the exported colour, so glyphs and text change together.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

const INK = defaultColors.gray900;

/** The pill's touch area reaches this far beyond it on every side. */
export const PILL_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 } as const;

/**
 * The pill's radius of 13 is half its height of 26, which gives fully round ends; change both
 * together. With the hit slop of 15 a side, the touch area is 160 by 56.
 */
export const template = StyleSheet.create({
  pill: {
    width: 130,
    height: 26,
    borderRadius: 13,
    backgroundColor: defaultColors.gray50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  pillLabel: { fontSize: 13, color: INK, flex: 1, marginLeft: 6 },
  title: { fontSize: 18, fontWeight: '600', color: INK, textAlign: 'center', paddingVertical: 14 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.gray100,
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: INK },
  rowSubtitle: { fontSize: 13, color: INK },
});

export const INK_COLOR = INK;
