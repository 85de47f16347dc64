import type { StyleTable } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

const hairline = StyleSheet.hairlineWidth;

export const template = {
  container: { marginVertical: 6 },
  label: { marginLeft: 2, marginBottom: 5, fontSize: 14, lineHeight: 16, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 16, marginLeft: 2, marginTop: 5 },
  error: { color: colors.formErrorColor, marginLeft: 2, marginTop: 3, fontSize: 12 },
  disabled: { backgroundColor: colors.gray500 },
  plainInput: { borderWidth: 0, paddingLeft: 2 },
  datePicker: { backgroundColor: colors.white, width: '100%' },
  iconRow: { flexDirection: 'row', marginTop: 12, justifyContent: 'space-between' },
  iconItem: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  photo: { justifyContent: 'space-evenly', alignItems: 'center' },
  photoButton: {
    width: 128,
    height: 128,
    borderWidth: 2,
    borderColor: colors.mainColor,
    backgroundColor: colors.background,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  photoImage: { width: 128, height: 128, borderRadius: 5 },
  photoText: { color: colors.mainColor, fontSize: 14, fontWeight: '600' },
  radioRows: { flexDirection: 'row', flexWrap: 'wrap' },
  radioItem: { flexDirection: 'row', alignItems: 'center', minWidth: 100, maxWidth: 200, margin: 8 },
  radioText: { height: 30, width: 60, marginLeft: 5, borderBottomWidth: 1, borderBottomColor: colors.black, padding: 0 },
  radioLabel: { marginLeft: 8, flexShrink: 1 },
  segmentRow: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderLeftWidth: hairline,
    borderColor: colors.gray200,
    backgroundColor: colors.background,
  },
  segmentFirst: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  segmentLast: { borderTopRightRadius: 3, borderBottomRightRadius: 3, borderRightWidth: hairline },
  segmentChosen: { borderColor: colors.mainColor, backgroundColor: colors.mainColor },
  segmentText: { textAlign: 'center', fontWeight: '600', fontSize: 16, color: colors.gray800 },
  segmentTextChosen: { color: colors.white },
  selectFrame: { marginVertical: 0 },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 0 },
  toggleLabels: { minHeight: 33, alignItems: 'flex-start', justifyContent: 'center' },
  toggleLabel: { marginBottom: 0, marginLeft: 0 },
} satisfies StyleTable;

/** The date field's part styles. */
export const datePickerStyles = {
  dateInput: {
    alignItems: 'flex-start',
    borderWidth: hairline,
    borderColor: colors.gray100,
    height: 50,
    paddingHorizontal: 16,
    paddingVertical: 0,
  },
  dateTouchBody: { height: 50 },
  dateText: { color: colors.gray700, fontFamily: 'Averta-Regular', fontSize: 17 },
  btnTextCancel: { color: colors.gray700, fontFamily: 'Averta-Regular' },
  btnTextConfirm: { color: colors.gray700, fontFamily: 'Averta-Regular' },
} satisfies StyleTable;

export const switchTrack = { false: colors.background, true: colors.mainColor };
