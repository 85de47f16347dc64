/*
 * Holds the static styles of the comment bar: the photo preview, the line naming who is being
 * replied to, and the row with the camera, the text field and the submit button.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';

/**
 * The row's widths add up to its full inner width: 10% + 80% + 10%. The removePhoto offset is tied
 * to the preview: 15 of padding plus the 50-wide thumbnail ends at 65, and 22 less gives 43, so a
 * change to either size must be made there too.
 */
export const template = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: defaultColors.gray200, width: '100%' },
  preview: { height: 112, justifyContent: 'center', paddingHorizontal: 15 },
  thumbnail: { width: 50, height: 100, borderRadius: 4 },
  removePhoto: { position: 'absolute', top: 4, left: 15 + 50 - 22 },
  replyingTo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 8 },
  clearReply: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: defaultColors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  clearReplyLabel: { fontSize: 12, color: defaultColors.gray800, lineHeight: 14 },
  replyingToText: { fontSize: 13, color: defaultColors.gray700 },
  replyingToName: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 38, paddingHorizontal: 10, paddingVertical: 6 },
  camera: { width: '10%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  input: {
    width: '80%',
    minHeight: 34,
    maxHeight: 100,
    borderRadius: 17,
    backgroundColor: defaultColors.gray25,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
  },
  submit: { width: '10%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  submitLabel: { fontSize: 13, fontWeight: '700' },
});
