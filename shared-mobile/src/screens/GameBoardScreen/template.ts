import { StyleSheet, type ViewStyle } from 'react-native';

import { isWeb } from '@shared/platform/os';
import { defaultColors } from '@shared/theme';
import { BOARD_ROW_HEIGHT, PACE_LINE_HEIGHT } from './rowLayout';

export const OWN_ROW_BACKING = '#F3F7EC';

// In the browser a row is laid out and painted on its own, so that rows mounting below the view as the
// board scrolls leave the drawn ones' drawing as it was.
const CONTAINED = (isWeb() ? { contain: 'content' } : {}) as ViewStyle;

export const template = StyleSheet.create({
  list: { flex: 1, backgroundColor: defaultColors.white },
  header: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  counts: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', marginHorizontal: 12, minWidth: 58 },
  count: { fontSize: 26, lineHeight: 32, fontWeight: '700' },
  // The band is the background darkened by a fifth: its small texts take a darker grey to stand out from it.
  label: { fontSize: 12, lineHeight: 16, color: defaultColors.gray800 },
  footnoteRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  footnote: { fontSize: 12, lineHeight: 16, color: defaultColors.gray800, marginRight: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: BOARD_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.gray100,
    ...CONTAINED,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  ownPicture: { backgroundColor: OWN_ROW_BACKING },
  name: { flex: 1, fontSize: 15, lineHeight: 20 },
  progress: { fontSize: 14, lineHeight: 18, color: defaultColors.gray600 },
  paceLine: { height: PACE_LINE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  paceLineText: { color: defaultColors.white, fontSize: 11, fontStyle: 'italic' },
  modalBody: { alignItems: 'center' },
  modalTitle: { fontSize: 16, lineHeight: 22, fontWeight: '700', marginVertical: 8 },
  modalParagraph: { fontSize: 14, lineHeight: 19, textAlign: 'center', marginBottom: 8 },
});
