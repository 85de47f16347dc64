import { datePickerPartStyles, fieldLayout, segmentPartStyles, type StyleTable } from '@zenvara/shared-mobile';

import { colors } from '@app/theme';

export const template = {
  ...fieldLayout,
  label: { marginLeft: 2, marginBottom: 5, fontSize: 14, lineHeight: 16, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 16, marginLeft: 2, marginTop: 5 },
  error: { color: colors.formErrorColor, marginLeft: 2, marginTop: 3, fontSize: 12 },
  disabled: { backgroundColor: colors.gray500 },
  datePicker: { backgroundColor: colors.white, width: '100%' },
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
  photoText: { color: colors.mainColor, fontSize: 14, fontWeight: '600' },
  radioRows: { flexDirection: 'row', flexWrap: 'wrap' },
  radioItem: { flexDirection: 'row', alignItems: 'center', minWidth: 100, maxWidth: 200, margin: 8 },
  radioText: {
    height: 30,
    width: 60,
    marginLeft: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    padding: 0,
  },
  radioLabel: { marginLeft: 8, flexShrink: 1 },
  segmentRow: { flexDirection: 'row' },
  ...segmentPartStyles(colors),
  segmentChosen: { borderColor: colors.mainColor, backgroundColor: colors.mainColor },
  segmentTextChosen: { color: colors.white },
} satisfies StyleTable;

/** The date field's part styles. */
export const datePickerStyles = datePickerPartStyles(colors);
