/*
 * Shows a preview of the picked photo with a cancel button over its top right corner, or nothing
 * when there is no photo. The size worked out from the window width is used for both the image and
 * the view around it.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@shared/components/Icon';
import { usePalette } from '../Post';
import { commentPhotoSize } from './commentPhotoSize';

export type CommentPhotoProps = {
  photo?: { path: string; width: number; height: number } | null;
  removePhoto?: () => void;
};

/** The photo picked for a comment, with its remove button. */
export const CommentPhoto = ({ photo, removePhoto }: CommentPhotoProps) => {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // whether or not there is a photo.
  const { width } = useWindowDimensions();
  const palette = usePalette();
  if (!photo) return null;
  // A 400 by 200 photo on a 375 wide window becomes 200 by 100, in a row 125 high; on a 414 wide
  // window it becomes 300 by 150, in a row 175 high.
  const size = commentPhotoSize(width, photo);
  return (
    <View style={[styles.row, { height: size.height + 25, backgroundColor: palette.background }]}>
      <View style={size}>
        <Image source={{ uri: photo.path }} style={size} testID="earlier_comment_photo" />
        <Pressable style={styles.remove} onPress={removePhoto} testID="earlier_comment_photo_remove">
          <Icon name="cancel" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * `remove` is placed against the photo-sized view, not the full row, so it stays on the photo.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginTop: 7 },
  remove: { position: 'absolute', top: 5, right: 5 },
});
