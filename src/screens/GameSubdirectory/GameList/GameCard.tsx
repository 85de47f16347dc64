import { isWeb } from '@zenvara/shared-mobile/utils/platform';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DateLabel, TitleLabel, TouchableGameCard } from '@app/components/GameCardKit';
import type { DirectoryGame } from '@app/lib/games';
import { CardPicture, Figures } from '@app/screens/GameDirectory';
import { colors } from '@app/theme';

export const GAME_CARD_HEIGHT = 165;
export const GAME_CARD_GAP = 6;
const TWO_LINES = { numberOfLines: 2 };
// In the browser a card is laid out and painted on its own, so that cards mounting below the view as the
// list scrolls leave the drawn ones' drawing as it was.
const CONTAINED = (isWeb() ? { contain: 'content' } : {}) as ViewStyle;

export type GameCardProps = { game: DirectoryGame; onPress?: (gameId: number) => void };

/** A row of the list: the picture at the left, the dates, title and figures beside it. */
export const GameCard = memo(({ game, onPress }: GameCardProps) => (
  <TouchableGameCard gameId={game.id} onPress={onPress} testID={`game_card_${game.id}`}>
    <View style={styles.card}>
      <CardPicture
        game={game}
        width={148}
        height={125}
        coachSize="small"
        style={styles.image}
        gradientStyle={styles.gradient}
        pillTextStyle={styles.pillText}
      />
      <View style={styles.details}>
        <DateLabel
          startDate={game.startDate}
          endDate={game.endDate}
          duration={game.duration}
          showLength
          style={styles.date}
        />
        <TitleLabel title={game.title} textOpts={TWO_LINES} style={styles.title} />
        <Figures game={game} verticalLayout style={styles.figures} />
      </View>
    </View>
  </TouchableGameCard>
));
GameCard.displayName = 'GameCard';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: GAME_CARD_HEIGHT,
    padding: 15,
    marginBottom: GAME_CARD_GAP,
    backgroundColor: colors.white,
    ...CONTAINED,
  },
  image: { alignSelf: 'center' },
  gradient: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  pillText: { fontSize: 11 },
  details: { flex: 1, marginLeft: 15, alignSelf: 'center' },
  date: { fontSize: 14, lineHeight: 16 },
  title: { marginTop: 6, minHeight: 35 },
  figures: { marginTop: 6 },
});
