/*
 * Draws a directory game as a large card of fixed width. The shared parts supply the picture and
 * the figures, and the touchable wrapper takes the game's id together with the press handler.
 * Nothing is computed here, and the `width` that the shared props allow is not read.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateLabel, TitleLabel, TouchableGameCard } from '@app/components/GameCardKit';
import { colors } from '@app/theme';
import { CardPicture, Figures, type GameCardProps } from './GameCardParts';

/**
 * Used for both the card and its picture, so the two edges stay in line when the number changes.
 */
const WIDTH = 320;
const IMAGE_HEIGHT = 240;

/** The large card: the picture over the details, figures beside their words. */
export const GameCard1 = memo(({ game, onPress }: GameCardProps) => (
  <TouchableGameCard gameId={game.id} onPress={onPress} testID={`game_card_${game.id}`}>
    <View style={styles.card}>
      <CardPicture game={game} width={WIDTH} height={IMAGE_HEIGHT} coachSize="large" />
      <View style={styles.details}>
        <DateLabel startDate={game.startDate} endDate={game.endDate} duration={game.duration} showLength />
        <TitleLabel title={game.title} style={styles.title} />
        <Figures game={game} verticalLayout={false} />
      </View>
    </View>
  </TouchableGameCard>
));
// The arrow function passed to `memo` has no name of its own, so this supplies the one developer
// tools show.
GameCard1.displayName = 'GameCard1';

const styles = StyleSheet.create({
  card: { width: WIDTH, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  details: { padding: 15 },
  title: { marginTop: 12, marginBottom: 15 },
});
