/*
 * Styles the feed's container, its list and the composer prompt. The prompt box's radius of 20 is
 * half its minimum height of 40, which rounds its ends fully.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared/theme';
import { HORIZONTAL_MARGIN } from '../constants';

export const template = StyleSheet.create({
  container: { flex: 1, backgroundColor: defaultColors.white },
  list: { flex: 1 },
  prompt: { marginHorizontal: HORIZONTAL_MARGIN, marginVertical: 10 },
  promptBox: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: defaultColors.gray50,
  },
  promptText: { fontSize: 15, color: defaultColors.gray600 },
});
