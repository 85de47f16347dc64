/*
 * Holds what the game cards have in common: their props, the row of figures and the picture with
 * its overlays. The cards choose sizes and layout, and these parts pass the game's fields on to
 * the card kit's labels. Neither part keeps state, so what is drawn follows from the props alone.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  BetLabel,
  CardGradient,
  CategoryPill,
  CoachLabel,
  GAME_IMAGE_OPTIONS,
  Image,
  PlayerLabel,
  PotLabel,
} from '@app/components/GameCardKit';
import type { DirectoryGame } from '@app/lib/games';

/**
 * `width` is optional because only the half-width card reads it; the other cards have a width of
 * their own.
 */
export type GameCardProps = { game: DirectoryGame; onPress?: (gameId: number) => void; width?: number };

type FiguresProps = { game: DirectoryGame; verticalLayout: boolean; style?: StyleProp<ViewStyle> };

/** The bet, player and pot figures in a row, 15 apart. */
export const Figures = ({ game, verticalLayout, style }: FiguresProps) => (
  <View style={[styles.figures, style]}>
    <BetLabel betAmount={game.betAmount} verticalLayout={verticalLayout} />
    <PlayerLabel playerCount={game.playerCount} verticalLayout={verticalLayout} style={styles.gap} />
    <PotLabel potAmount={game.potAmount} verticalLayout={verticalLayout} style={styles.gap} />
  </View>
);

/**
 * Width and height are required, since the image is asked for at the size it is drawn. The four
 * styles reach different layers: the container, the picture, the fade and the pill's text.
 */
export type CardPictureProps = {
  game: DirectoryGame;
  width: number;
  height: number;
  coachSize: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
};

/** The game's picture at its drawn size, with the fade, the category pill 12 from the corner and the coach. */
export const CardPicture = ({
  game,
  width,
  height,
  coachSize,
  style,
  imageStyle,
  gradientStyle,
  pillTextStyle,
}: CardPictureProps) => (
  <Image
    game={game}
    width={width}
    height={height}
    imageOptions={GAME_IMAGE_OPTIONS}
    style={style}
    imageStyle={imageStyle}
  >
    <CardGradient gradientStyle={gradientStyle} />
    <CategoryPill category={game.displayCategory} style={styles.pill} textStyle={pillTextStyle} />
    <CoachLabel hosts={game.hosts} size={coachSize} />
  </Image>
);

/**
 * The gap is a left margin on the second and third figure only, so the first stays flush with the
 * card's padding. The pill is positioned absolutely and takes no room from the other overlays.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginLeft: 15 },
  pill: { position: 'absolute', top: 12, left: 12 },
});
