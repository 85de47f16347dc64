/*
 * Holds the activity screen's styles and the width limit for its images and iframes.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { Dimensions, StyleSheet } from 'react-native';

/** Read once when the app loads. */
export const imagesMaxWidth = Dimensions.get('window').width - 20;

/**
 * The instruction's padding of 10 on each side accounts for the 20 taken off imagesMaxWidth: a
 * window 390 wide leaves 370. Change them together.
 */
export const template = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: defaultColors.white },
  content: { paddingBottom: 30 },
  titleBox: {
    paddingHorizontal: 15,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.gray100,
  },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', textAlign: 'center' },
  instruction: { paddingHorizontal: 10, paddingTop: 16 },
  baseFont: { fontSize: 17, lineHeight: 24 },
});
