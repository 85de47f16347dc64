import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardGradient,
  CategoryPill,
  CoachLabel,
  DateLabel,
  GAME_IMAGE_OPTIONS,
  Image,
  TitleLabel,
  TouchableGameCard,
} from '@app/components/GameCardKit';
import { colors } from '@app/theme';
import { Figures, type GameCardProps } from './GameCardParts';

const WIDTH = 320;
const IMAGE_HEIGHT = 240;

/** The large card: the picture over the details, figures beside their words. */
export const GameCard1 = memo(({ game, onPress }: GameCardProps) => (
  <TouchableGameCard gameId={game.id} onPress={onPress} testID={`game_card_${game.id}`}>
    <View style={styles.card}>
      <Image game={game} width={WIDTH} height={IMAGE_HEIGHT} imageOptions={GAME_IMAGE_OPTIONS}>
        <CardGradient />
        <CategoryPill category={game.displayCategory} style={styles.pill} />
        <CoachLabel hosts={game.hosts} size="large" />
      </Image>
      <View style={styles.details}>
        <DateLabel startDate={game.startDate} endDate={game.endDate} duration={game.duration} showLength />
        <TitleLabel title={game.title} style={styles.title} />
        <Figures game={game} verticalLayout={false} />
      </View>
    </View>
  </TouchableGameCard>
));
GameCard1.displayName = 'GameCard1';

const styles = StyleSheet.create({
  card: { width: WIDTH, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  pill: { position: 'absolute', top: 12, left: 12 },
  details: { padding: 15 },
  title: { marginTop: 12, marginBottom: 15 },
});
