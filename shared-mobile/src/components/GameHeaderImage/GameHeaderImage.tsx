/*
 * Draws the header picture in a square or wide box. One flag picks both the box and the image
 * style, so the two stay matched; without an address the box stays empty.
 */
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import type { BuildStyles } from '@shared/style';

export type GameHeaderImageViewProps = { isSquare: boolean; uri: string | undefined; buildStyles: BuildStyles };

export const GameHeaderImageView = ({ isSquare, uri, buildStyles }: GameHeaderImageViewProps) => (
  <View style={buildStyles(isSquare ? 'squareContainer' : 'wideContainer')} testID="game_header_image">
    {uri ? (
      <Image
        source={{ uri }}
        style={buildStyles(isSquare ? 'squareImage' : 'wideImage') as StyleProp<ImageStyle>}
        testID="game_header_image_picture"
        aria-hidden
      />
    ) : null}
  </View>
);
