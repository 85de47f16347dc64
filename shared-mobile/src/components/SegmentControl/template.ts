/*
 * Supplies the default look of the segmented control as plain style objects under fixed keys.
 * `buildStyles` looks the same keys up in the theme and in the caller's styles, so a renamed key
 * has to change in all of those places and in the strings used by `buildViewStyles`.
 */
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/**
 * `segmentLabel` draws top, bottom and right borders but no left one, so neighbours share a single
 * line. `segmentBorderRight` sets the width back to 0 and is applied to the last segment.
 */
export const template = {
  segmentControl: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.transparent,
  },
  segmentStyle: { backgroundColor: defaultColors.transparent },
  segmentLabel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    paddingVertical: 5,
  },
  segmentBorderRight: { borderRightWidth: 0 },
  segmentColorsActive: { backgroundColor: defaultColors.brandPurple, borderColor: defaultColors.brandPurple },
  segmentColors: { backgroundColor: defaultColors.white, borderColor: defaultColors.brandPurple },
  segmentLabelText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  segmentTextColorsActive: { color: defaultColors.white },
  segmentTextColors: { color: defaultColors.brandPurple },
} satisfies StyleTable;

/**
 * The union of the key names above, which `satisfies` keeps exact.
 */
export type SegmentStyleKey = keyof typeof template;
