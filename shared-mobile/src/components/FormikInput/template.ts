/*
 * Builds the default field styles by laying the shared layout and the default palette's segment
 * parts into one table, with a second table for the date field. In an object literal a later key
 * replaces an earlier one of the same name, so a part added below a spread overrides the shared
 * part.
 */
import { StyleSheet } from 'react-native';

import { averta } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { datePickerPartStyles, fieldLayout, segmentPartStyles } from './layout';

const hairline = StyleSheet.hairlineWidth;

/**
 * The chosen-segment entries hold nothing but colours, so they have to be laid over segment and
 * segmentText, which carry size and borders. The chevron is placed absolutely, 14 in from its
 * parent's top and right edges, and takes no room beside the select's text.
 */
export const template = {
  ...fieldLayout,
  label: { marginLeft: 2, marginBottom: 5, fontSize: 15 },
  description: { fontSize: 13, marginLeft: 2, marginTop: 3 },
  error: { color: defaultColors.formErrorColor, marginLeft: 2, marginTop: 3, fontSize: 12 },
  disabled: { backgroundColor: defaultColors.gray500 },
  datePicker: { backgroundColor: defaultColors.white, width: '100%' },
  photoButton: {
    width: 128,
    height: 128,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  photoText: { fontSize: 14, fontWeight: '600' },
  radioRows: { flexDirection: 'row' },
  radioItem: { flexDirection: 'row', width: 100, alignItems: 'center' },
  radioText: { height: 30, width: 60, marginLeft: 5, borderBottomWidth: 1, padding: 0 },
  radioLabel: { marginLeft: 8 },
  segmentRow: { flexDirection: 'row', justifyContent: 'space-between' },
  ...segmentPartStyles(defaultColors),
  segmentChosen: { borderColor: defaultColors.mainColor, backgroundColor: defaultColors.mainColor },
  segmentTextChosen: { color: defaultColors.white },
  selectBox: averta({
    height: 50,
    borderRadius: 3,
    borderWidth: hairline,
    borderColor: defaultColors.gray100,
    marginBottom: 0,
    padding: 12,
    paddingTop: 13,
    backgroundColor: defaultColors.white,
    fontSize: 17,
    color: defaultColors.gray900,
  }),
  selectChevron: { position: 'absolute', top: 14, right: 14 },
} satisfies StyleTable;

/** The part styles of the date field. */
export const datePickerStyles = {
  ...datePickerPartStyles(defaultColors),
  placeholderText: { color: defaultColors.gray300, fontFamily: 'Averta-Regular', fontSize: 17 },
} satisfies StyleTable;
