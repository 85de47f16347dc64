/*
 * Holds the style values that field kits share, so that a kit adds just its own type and colours.
 * The layout is a constant table to spread into a kit's own, while the date and segment parts are
 * functions that build a new table from the palette passed in. Each function asks by Pick for the
 * few colours it reads, so a caller need not hold a full palette. A segment draws its top, bottom
 * and left borders, and segmentLast adds the right one: three segments in a row show four upright
 * lines, with no doubled line between neighbours.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@shared/theme';
import type { StyleTable } from '@shared/style';

/**
 * The thinnest line the platform draws well, which depends on the screen's density: a third of a
 * unit on a phone with three pixels to the unit.
 */
const hairline = StyleSheet.hairlineWidth;

/** The field parts' layout, the same in every field kit; each kit adds its own type and colours. */
export const fieldLayout = {
  container: { marginVertical: 6 },
  plainInput: { borderWidth: 0, paddingLeft: 2 },
  iconRow: { flexDirection: 'row', marginTop: 12, justifyContent: 'space-between' },
  iconItem: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  photo: { justifyContent: 'space-evenly', alignItems: 'center' },
  photoImage: { width: 128, height: 128, borderRadius: 5 },
  segmentFirst: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  segmentLast: { borderTopRightRadius: 3, borderBottomRightRadius: 3, borderRightWidth: hairline },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 0 },
  toggleLabels: { minHeight: 33, alignItems: 'flex-start', justifyContent: 'center' },
  toggleLabel: { marginBottom: 0, marginLeft: 0 },
} satisfies StyleTable;

/** The date field's part styles in a kit's palette. */
export const datePickerPartStyles = (palette: Pick<Palette, 'gray100' | 'gray700'>) =>
  ({
    dateInput: {
      alignItems: 'flex-start',
      borderWidth: hairline,
      borderColor: palette.gray100,
      height: 50,
      paddingHorizontal: 16,
      paddingVertical: 0,
    },
    dateTouchBody: { height: 50 },
    dateText: { color: palette.gray700, fontFamily: 'Averta-Regular', fontSize: 17 },
    btnTextCancel: { color: palette.gray700, fontFamily: 'Averta-Regular' },
    btnTextConfirm: { color: palette.gray700, fontFamily: 'Averta-Regular' },
  }) satisfies StyleTable;

/** The segmented field's segment and its text in a kit's palette. */
export const segmentPartStyles = (palette: Pick<Palette, 'gray200' | 'gray800' | 'background'>) =>
  ({
    segment: {
      flex: 1,
      height: 45,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: hairline,
      borderBottomWidth: hairline,
      borderLeftWidth: hairline,
      borderColor: palette.gray200,
      backgroundColor: palette.background,
    },
    segmentText: { textAlign: 'center', fontWeight: '600', fontSize: 16, color: palette.gray800 },
  }) satisfies StyleTable;
