import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BetLabel, PlayerLabel, PotLabel } from '@app/components/GameCardKit';
import type { DirectoryGame } from '@app/lib/games';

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

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginLeft: 15 },
});
