/*
 * Loads joinable games of one category, drops those the user already has and lists the first few
 * that remain. A row opens the game's detail page, and the link beside the heading leads to the
 * whole category. While loading it shows a spinner, and on failure it hands the error to
 * `LoggedError`.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useContent } from '@zenvara/shared-mobile/content';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useJoinableGamesByType } from '@app/lib/games';
import { useNavigateToGameSubdirectory } from '@app/lib/join/start';
import { LoggedError } from '@app/lib/logging';
import { colors } from '@app/theme';
import { GameListRow } from '../GameListRow';

/**
 * More are fetched than shown because the user's own games are removed afterwards. If six of the
 * eight are excluded, two are still left to show; with seven excluded, one row appears.
 */
const FETCHED = 8;
const SHOWN = 2;

/**
 * Narrows `navigate` to the single call made here; it is applied as a cast and checks nothing at
 * run time.
 */
type Navigate = (name: 'GameDetail', params: { gameId: number }) => void;

/**
 * Changes the first letter alone, so 'fitness' becomes 'Fitness'; an empty text stays empty.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export type SuggestionGroupProps = { category: string; excludeGameIds: readonly number[] };

/** Two joinable games of one category that the user does not play yet, with a way to see them all. */
export const SuggestionGroup = ({ category, excludeGameIds }: SuggestionGroupProps) => {
  const [, getContent] = useContent('myGamesScreen.addMoreGames');
  const navigation = useNavigation();
  const viewAll = useNavigateToGameSubdirectory({ category });
  const { games, loading, error } = useJoinableGamesByType({ category, limit: FETCHED });
  if (loading) return <ActivityIndicator size="large" color={colors.gray700} style={styles.loading} />;
  if (error) return <LoggedError error={error} />;
  // The filter has to come before the cut. Cutting first could leave two games that are both
  // excluded, and so an empty group although others were fetched.
  const candidates = games.filter((game) => !excludeGameIds.includes(game.id)).slice(0, SHOWN);
  // Drops the heading and the link along with the rows, so no heading stands over an empty list.
  if (candidates.length === 0) return null;
  return (
    <View style={styles.group} testID={`suggestions_${category}`}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>
          {getContent('gameGroupHeading', { category: capitalised(category) }) as string}
        </Text>
        <Pressable onPress={viewAll} accessibilityRole="link" testID={`view_all_${category}`}>
          <Text style={styles.viewAll}>{getContent('gameGroupExpandLabel') as string}</Text>
        </Pressable>
      </View>
      {candidates.map((game) => (
        <GameListRow
          key={game.id}
          game={game}
          showDates
          showPlayerCount
          style={styles.row}
          handlePress={() => (navigation.navigate as Navigate)('GameDetail', { gameId: game.id })}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { marginVertical: 20 },
  group: { alignSelf: 'stretch', marginTop: 20 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  heading: { fontSize: 18, fontWeight: '600' },
  viewAll: { fontSize: 15, fontWeight: '600', color: colors.mainColor },
  row: { backgroundColor: colors.mainColorLight },
});
