/*
 * Styles for a submission shown under its activity row, in three groups: the media row with its
 * thumbnail, the plain workout lines, and the black full-window modal with its bar and caption.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

import { imageSize } from './sizes';

// Submission lines start under the activity titles: past the row's padding and the status circle.
export const SUBMISSION_INDENT = 53;

/**
 * The media row's minimum height follows the thumbnail: 36 + 12 = 48, which leaves 6 above and
 * below the centred picture. Media and workout share the same left indent, so both kinds of
 * submission line up under the title.
 */
export const template = StyleSheet.create({
  mediaRow: {
    marginLeft: SUBMISSION_INDENT,
    marginRight: 15,
    marginBottom: 12,
    paddingHorizontal: 12,
    minHeight: imageSize + 12,
    borderRadius: 8,
    backgroundColor: defaultColors.gray25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  viewLabel: { fontSize: 14, lineHeight: 18, fontWeight: '600' },
  thumbnail: { width: imageSize, height: imageSize, borderRadius: 4 },
  workout: { marginLeft: SUBMISSION_INDENT, marginBottom: 12 },
  workoutLine: { fontSize: 12, lineHeight: 17, color: defaultColors.gray600 },
  modal: { flex: 1, backgroundColor: '#000000' },
  safeArea: { flex: 1 },
  modalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
  },
  backIcon: { fontSize: 24, color: '#FFFFFF' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  caption: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, padding: 16 },
});
