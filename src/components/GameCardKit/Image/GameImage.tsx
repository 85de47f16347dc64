/*
 * Reserves a box of the given size, builds a delivery URL from the game's public id, and draws the
 * picture with the children after it, so that they lie on top.
 */
import type { DisplayGame } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { FixedSizeImage } from '@zenvara/shared-mobile/components/FixedSizeImage';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';

export type ImageProps = {
  /**
   * Asking for the image field alone lets a caller pass a partial game record.
   */
  game: Pick<DisplayGame, 'image'> | null | undefined;
  width: number;
  height: number;
  /** Delivery options laid over the drawn size. */
  imageOptions?: Readonly<Record<string, unknown>>;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The game's picture at exactly the drawn size, from the image cache when it holds one, with overlays. */
export const Image = ({ game, width, height, imageOptions, imageStyle, style, children }: ImageProps) => {
  const publicId = game?.image?.publicId;
  // A missing or empty public id yields no URL; the box keeps its size and its children, so the
  // layout does not shift. The options are spread last, so a width or height among them would
  // replace the drawn one.
  const uri = publicId ? getCloudinaryUrl(publicId, { height, width, ...imageOptions }) : undefined;
  return (
    <View style={[{ width, height }, style]} testID="game_image">
      {uri ? (
        <FixedSizeImage
          uri={uri}
          style={[styles.picture, { width, height }, imageStyle]}
          decorative
          testID="game_image_picture"
        />
      ) : null}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ picture: { borderRadius: 5 } });
