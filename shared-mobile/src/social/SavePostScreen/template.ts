/*
 * Lays out the composer as a full-height screen with a scrolling body and a fixed media bar of 44
 * points beneath it.
 */
import { StyleSheet } from 'react-native';

import { averta, defaultColors } from '@shared/theme';

/**
 * The notices sit at the bottom of a short post because scroll has flexGrow 1 and notices has an
 * automatic top margin; without either one they would move up directly under the text or the
 * preview.
 */
export const template = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  scroll: { flexGrow: 1, padding: 15 },
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 35 },
  authorName: { fontSize: 16, fontWeight: '600', color: defaultColors.gray900 },
  input: averta({
    minHeight: 120,
    marginTop: 15,
    fontSize: 16,
    color: defaultColors.gray900,
    textAlignVertical: 'top',
  }),
  submissionText: { marginTop: 15 },
  preview: { height: 300, width: '100%', marginTop: 15, backgroundColor: defaultColors.gray50 },
  notices: { marginTop: 'auto', paddingTop: 20, gap: 12 },
  notice: { fontSize: 13, color: defaultColors.gray600 },
  mediaBar: {
    height: 44,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.gray100,
    backgroundColor: defaultColors.white,
  },
  mediaButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  mediaLabel: { fontSize: 14, color: defaultColors.gray900 },
});
