import { StyleSheet } from 'react-native';

import { averta } from '../../style/averta';
import type { StyleTable } from '../../style/types';
import { defaultColors } from '../../theme/colors';

const hairline = StyleSheet.hairlineWidth;

export const template = {
  container: { marginVertical: 6 },
  label: { marginLeft: 2, marginBottom: 5, fontSize: 15 },
  description: { fontSize: 13, marginLeft: 2, marginTop: 3 },
  error: { color: defaultColors.formErrorColor, marginLeft: 2, marginTop: 3, fontSize: 12 },
  disabled: { backgroundColor: defaultColors.gray500 },
  plainInput: { borderWidth: 0, paddingLeft: 2 },
  datePicker: { backgroundColor: defaultColors.white, width: '100%' },
  iconRow: { flexDirection: 'row', marginTop: 12, justifyContent: 'space-between' },
  iconItem: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  photo: { justifyContent: 'space-evenly', alignItems: 'center' },
  photoButton: {
    width: 128,
    height: 128,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  photoImage: { width: 128, height: 128, borderRadius: 5 },
  photoText: { fontSize: 14, fontWeight: '600' },
  radioRow: { flexDirection: 'row' },
  radioItem: { flexDirection: 'row', width: 100, alignItems: 'center' },
  radioLabel: { marginLeft: 8 },
  segmentRow: { flexDirection: 'row', justifyContent: 'space-between' },
  segment: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderLeftWidth: hairline,
    borderColor: defaultColors.gray200,
    backgroundColor: defaultColors.background,
  },
  segmentFirst: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  segmentLast: { borderTopRightRadius: 3, borderBottomRightRadius: 3, borderRightWidth: hairline },
  segmentSelected: { borderColor: defaultColors.mainColor, backgroundColor: defaultColors.mainColor },
  segmentText: { textAlign: 'center', fontWeight: '600', fontSize: 16, color: defaultColors.gray800 },
  segmentTextSelected: { color: defaultColors.white },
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
  toggle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 0 },
  toggleLabels: { minHeight: 33, alignItems: 'flex-start', justifyContent: 'center' },
  toggleLabel: { marginBottom: 0, marginLeft: 0 },
} satisfies StyleTable;

/** The part styles of the date field. */
export const datePickerStyles = {
  dateInput: {
    alignItems: 'flex-start',
    borderWidth: hairline,
    borderColor: defaultColors.gray100,
    height: 50,
    paddingHorizontal: 16,
    paddingVertical: 0,
  },
  dateTouchBody: { height: 50 },
  dateText: { color: defaultColors.gray700, fontFamily: 'Averta-Regular', fontSize: 17 },
  placeholderText: { color: defaultColors.gray300, fontFamily: 'Averta-Regular', fontSize: 17 },
  btnTextCancel: { color: defaultColors.gray700, fontFamily: 'Averta-Regular' },
  btnTextConfirm: { color: defaultColors.gray700, fontFamily: 'Averta-Regular' },
} satisfies StyleTable;
