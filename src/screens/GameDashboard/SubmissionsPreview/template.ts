/*
 * Layout for the submissions strip: a bordered band, its row of thumbnails and the link beneath.
 */
import { defaultColors } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';

import { IMAGE_SIZE } from './mapPosts';

/**
 * Each thumbnail takes 56 units of the row, its size of 50 plus a margin of 3 on both sides.
 */
export const template = StyleSheet.create({
  band: {
    backgroundColor: defaultColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: defaultColors.gray100,
    paddingVertical: 10,
  },
  row: { paddingHorizontal: 12 },
  thumbnail: { width: IMAGE_SIZE, height: IMAGE_SIZE, margin: 3 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
  link: { fontSize: 15, fontWeight: '600' },
  glyph: { marginLeft: 5 },
});
