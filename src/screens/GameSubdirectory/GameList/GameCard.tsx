import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BetLabel,
  CardGradient,
  CategoryPill,
  CoachLabel,
  DateLabel,
  GAME_IMAGE_OPTIONS,
  Image,
  PlayerLabel,
  PotLabel,
  TitleLabel,
  TouchableGameCard,
} from '@app/components/GameCardKit';
import type { DirectoryGame } from '@app/lib/games';
import { colors } from '@app/theme';

export const GAME_CARD_HEIGHT = 165;
export const GAME_CARD_GAP = 6;
const TWO_LINES = { numberOfLines: 2 };

export type GameCardProps = { game: DirectoryGame; onPress?: (gameId: number) => void };

/** A row of the list: the picture at the left, the dates, title and figures beside it. */
export const GameCard = memo(({ game, onPress }: GameCardProps) => (
  <TouchableGameCard gameId={game.id} onPress={onPress} testID={`game_card_${game.id}`}>
    <View style={styles.card}>
      <Image game={game} width={148} height={125} imageOptions={GAME_IMAGE_OPTIONS} style={styles.image}>
        <CardGradient gradientStyle={styles.gradient} />
        <CategoryPill category={game.displayCategory} style={styles.pill} textStyle={styles.pillText} />
        <CoachLabel hosts={game.hosts} size="small" />
      </Image>
      <View style={styles.details}>
        <DateLabel
          startDate={game.startDate}
          endDate={game.endDate}
          duration={game.duration}
          showLength
          style={styles.date}
        />
        <TitleLabel title={game.title} textOpts={TWO_LINES} style={styles.title} />
        <View style={styles.figures}>
          <BetLabel betAmount={game.betAmount} verticalLayout />
          <PlayerLabel playerCount={game.playerCount} verticalLayout style={styles.gap} />
          <PotLabel potAmount={game.potAmount} verticalLayout style={styles.gap} />
        </View>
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
  },
  image: { alignSelf: 'center' },
  gradient: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  pill: { position: 'absolute', top: 12, left: 12 },
  pillText: { fontSize: 11 },
  details: { flex: 1, marginLeft: 15, alignSelf: 'center' },
  date: { fontSize: 14, lineHeight: 16 },
  title: { marginTop: 6, minHeight: 35 },
  figures: { flexDirection: 'row', marginTop: 6 },
  gap: { marginLeft: 15 },
});
