/*
 * Loads one tag's games and shows them as a sideways row of cards, ending in a card for more. The
 * configured variant picks both the card component and its size, and a loading, error or empty
 * card takes the row's place when there are no games to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useJoinableGamesByType } from '@app/lib/games';
import { GameCard1, GameCard2, GameCard3, ErrorCard, LoadingCard, MoreGamesCard, NoGamesCard } from '../GameCards';
import { useNavigateToGame } from '../hooks';
import { DEFAULT_CARD_MARGIN, selectGameCardConfig } from '../utils';

export type GameRowProps = { cardVariant: unknown; gameLimit?: number; refreshCounter?: number; tag: string };

/**
 * Keys match the variants in the card configuration. An unknown configured value has already
 * become variant 3 there, so the lookup finds a component.
 */
const CARDS = { 1: GameCard1, 2: GameCard2, 3: GameCard3 } as const;

/** The first page of a tag's games in one row of cards; the row never pages. */
export const GameRow = ({ cardVariant, gameLimit, refreshCounter, tag }: GameRowProps) => {
  const { variant, width, height } = selectGameCardConfig(cardVariant);
  const { games, loading, error, refetch } = useJoinableGamesByType({ limit: gameLimit, refreshCounter, tag });
  const navigateToGame = useNavigateToGame();
  // Loading, then error, then empty: the order keeps an unfinished or failed query from being
  // shown as a tag without games.
  if (loading) return <LoadingCard height={height} />;
  if (error) return <ErrorCard error={error} refetch={refetch} />;
  if (games.length === 0) return <NoGamesCard />;
  const Card = CARDS[variant];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces
      directionalLockEnabled
      pinchGestureEnabled={false}
      testID={`game_row_${tag}`}
    >
      {games.map((game) => (
        <View key={String(game.id)} style={styles.gap}>
          <Card game={game} onPress={navigateToGame} width={width} />
        </View>
      ))}
      <MoreGamesCard tag={tag} style={{ width }} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({ gap: { marginRight: DEFAULT_CARD_MARGIN } });
