/*
 * Draws a game's thumbnail from an address that is already worked out, with an optional caption
 * component above it. The view chooses no source itself; imageUrl and buildStyles are handed in by
 * the wrappers in enhance.
 */
import type { ComponentType } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { BuildStyles } from '@shared/style';
import type { DisplayGame } from '@shared/utils/game';

export type ImageCaptionProps<G extends DisplayGame = DisplayGame> = { game: G; style?: StyleProp<ViewStyle> };

/**
 * G ties the caption to the same game type as the view, so a caption that needs extra game fields
 * can be given only with a game that has them.
 */
export type GameCardImageViewProps<G extends DisplayGame = DisplayGame> = {
  game: G;
  ImageCaption?: ComponentType<ImageCaptionProps<G>>;
  imageUrl: string;
  buildStyles: BuildStyles;
};

export const GameCardImageView = <G extends DisplayGame>({
  game,
  ImageCaption,
  imageUrl,
  buildStyles,
}: GameCardImageViewProps<G>) => (
  <View style={buildStyles('container')}>
    <Image
      source={{ uri: imageUrl, cache: 'force-cache' }}
      style={buildStyles('image') as StyleProp<ImageStyle>}
      testID="game_card_image"
      aria-hidden
    />
    {ImageCaption ? <ImageCaption game={game} style={buildStyles('caption')} /> : null}
  </View>
);
