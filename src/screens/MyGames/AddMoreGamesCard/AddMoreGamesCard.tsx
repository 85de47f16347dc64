/*
 * Draws a card with two headings and one group of suggestions per category, unless `shouldHide`
 * decides against it from the user's games and a remote flag. The ids of those games go to each
 * group, which loads its own suggestions and leaves these games out.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useContent } from '@zenvara/shared-mobile/content';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBriefPlayerStatusFeatureFlag } from '@app/lib/remoteConfig';
import { colors } from '@app/theme';
import { shouldHide, type HideableGame } from './shouldHide';
import { SuggestionGroup } from './SuggestionGroup';

/**
 * The order here is the order on screen.
 */
const CATEGORIES = ['fitness', 'nutrition', 'mindfulness'] as const;

/** The card at the end of the list that suggests games of three categories. */
export const AddMoreGamesCard = ({ games }: { games: readonly (HideableGame & { id: number })[] | undefined }) => {
  const [content] = useContent('myGamesScreen.addMoreGames');
  const brief = useBriefPlayerStatusFeatureFlag();
  // Games that are still undefined count as none. The memo keeps the same array until the list
  // changes, so the groups don't get a new prop on each draw.
  const excludeGameIds = useMemo(() => (games ?? []).map((game) => game.id), [games]);
  // Stands after the hooks, which must run in the same order whether or not the card is shown.
  if (shouldHide(games ?? [], brief)) return null;
  return (
    <View style={styles.card} testID="add_more_games_card">
      <Text style={styles.heading1}>{content.heading1}</Text>
      <Text style={styles.heading2}>{content.heading2}</Text>
      {CATEGORIES.map((category) => (
        <SuggestionGroup key={category} category={category} excludeGameIds={excludeGameIds} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.mainColorLight,
    borderRadius: 5,
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 20,
  },
  heading1: { fontSize: 25, fontWeight: '700' },
  heading2: { textAlign: 'center', maxWidth: 310, marginTop: 8 },
});
