/*
 * Draws a directory game as a low card with picture and details side by side. It uses the same
 * shared parts as the upright cards, but hands the picture extra styles for its corners and fade.
 * Its size is fixed, and the `width` in the shared props is not read.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateLabel, TitleLabel, TouchableGameCard } from '@app/components/GameCardKit';
import { colors } from '@app/theme';
import { CardPicture, Figures, type GameCardProps } from './GameCardParts';

const TWO_LINES = { numberOfLines: 2 };

/** The wide, low card: the picture at the left, the details spread beside it. */
export const GameCard3 = memo(({ game, onPress }: GameCardProps) => (
  <TouchableGameCard gameId={game.id} onPress={onPress} testID={`game_card_${game.id}`}>
    <View style={styles.card}>
      <CardPicture
        game={game}
        width={150}
        height={125}
        coachSize="small"
        imageStyle={styles.image}
        gradientStyle={styles.gradient}
      />
      <View style={styles.details}>
        <DateLabel startDate={game.startDate} endDate={game.endDate} duration={game.duration} showLength />
        <TitleLabel title={game.title} textOpts={TWO_LINES} />
        <Figures game={game} verticalLayout />
      </View>
    </View>
  </TouchableGameCard>
));
GameCard3.displayName = 'GameCard3';

/**
 * The picture takes 150 of the 345 width, so the details fill 195, or 171 inside their padding. Of
 * the height of 125, 95 remains for date, title and figures. The picture's right corners are
 * square because they meet the details.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: 345,
    height: 125,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  gradient: { borderBottomLeftRadius: 5 },
  details: { flex: 1, paddingVertical: 15, paddingHorizontal: 12, justifyContent: 'space-between' },
});
