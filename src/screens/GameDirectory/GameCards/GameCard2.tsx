/*
 * Draws a directory game as a narrow, upright card whose width the caller may set. That width goes
 * to the card and its picture alike, while the heights stay fixed. On a narrow screen the date
 * line is left out and the title is set smaller, so the remaining details fit the same height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateLabel, TitleLabel, TouchableGameCard } from '@app/components/GameCardKit';
import { isNarrowScreen } from '@app/lib/flags';
import { colors } from '@app/theme';
import { CardPicture, Figures, type GameCardProps } from './GameCardParts';

const IMAGE_HEIGHT = 143;
/**
 * Kept outside the component so that the title receives the same object on each render.
 */
const TWO_LINES = { numberOfLines: 2 };

/** The half-width card, sized by the width it is given. */
export const GameCard2 = memo(({ game, onPress, width = 160 }: GameCardProps) => (
  <TouchableGameCard gameId={game.id} onPress={onPress} testID={`game_card_${game.id}`}>
    <View style={[styles.card, { width }]}>
      <CardPicture game={game} width={width} height={IMAGE_HEIGHT} coachSize="small" imageStyle={styles.image} />
      <View style={styles.details}>
        {isNarrowScreen ? null : (
          <DateLabel startDate={game.startDate} endDate={game.endDate} duration={game.duration} showLength />
        )}
        <TitleLabel
          title={game.title}
          textOpts={TWO_LINES}
          style={[styles.title, isNarrowScreen ? styles.narrowTitle : null]}
        />
        <Figures game={game} verticalLayout />
      </View>
    </View>
  </TouchableGameCard>
));
GameCard2.displayName = 'GameCard2';

/**
 * The height is fixed, so cards in a row line up whatever their titles: 285 less the picture's 143
 * leaves 142, and the padding of 15 above and below leaves 112 for the details.
 */
const styles = StyleSheet.create({
  card: { height: 285, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  image: { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  details: {
    flex: 1,
    padding: 15,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  title: { marginTop: 12, marginBottom: 15 },
  narrowTitle: { fontSize: 14 },
});
