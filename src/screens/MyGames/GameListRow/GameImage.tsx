/*
 * Draws a row's picture at a fixed 148 by 125. The pill sits over the top left corner, and the
 * fade and coach label are further children of the same image, so all of them share its frame.
 */
import { StyleSheet, View } from 'react-native';

import {
  CardGradient,
  CategoryPill,
  CoachLabel,
  GAME_IMAGE_OPTIONS,
  Image,
  type CoachLabelProps,
  type ImageProps,
} from '@app/components/GameCardKit';

/**
 * Adds the two fields the overlays read; a game may lack either.
 */
export type GameImageGame = NonNullable<ImageProps['game']> & {
  displayCategory?: string | null;
  hosts?: CoachLabelProps['hosts'];
};

export const GAME_IMAGE_WIDTH = 148;
export const GAME_IMAGE_HEIGHT = 125;

/** A row's picture with its category, fade and coach. */
export const GameImage = ({ game }: { game: GameImageGame }) => (
  <Image game={game} width={GAME_IMAGE_WIDTH} height={GAME_IMAGE_HEIGHT} imageOptions={GAME_IMAGE_OPTIONS}>
    <View style={styles.pill}>
      <CategoryPill category={game.displayCategory ?? ''} />
    </View>
    <CardGradient gradientStyle={styles.gradient} />
    <CoachLabel hosts={game.hosts} size="small" />
  </Image>
);

const styles = StyleSheet.create({
  pill: { position: 'absolute', top: 12, left: 12 },
  gradient: { borderRadius: 5 },
});
