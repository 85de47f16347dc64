import type { ImageStyle, StyleProp } from 'react-native';

export type FixedSizeImageProps = {
  /** Nothing is drawn inside the box without one. */
  uri: string | undefined;
  /** Must fix the width and the height: the picture covers that box, cut to its corners. */
  style: StyleProp<ImageStyle>;
  /** A picture that says nothing the text beside it does not. */
  decorative?: boolean;
  testID?: string;
};
