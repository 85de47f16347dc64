/*
 * Draws the catalogue once the gate hook gives true, and nothing before that. Configuration hooks
 * supply the category tiles and the tag sections, while each section's row queries its own games,
 * so no game data is held here. What the sections share is the refresh counter: a pull raises it
 * in this component and it travels down as a prop. Text typed in the header search goes to the
 * subdirectory route as a parameter.
 */
import { Button, Card, PullToRefresh, useContent } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useScreenWasShown } from '@app/lib/remoteConfig';
import { useNavigateToGameSubdirectory } from '@app/lib/join';
import { colors } from '@app/theme';
import { CategoryRow } from './CategoryRow';
import {
  ALL_GAMES_CATEGORY,
  useCategoryConfig,
  useNavBarGameSearchInput,
  usePullToRefreshAllGames,
  useTagConfig,
  useTrackProductListViewed,
} from './hooks';
import { TagSectionRow } from './TagSectionRow';
import { DEFAULT_CARD_MARGIN } from './utils';

/** The catalogue of joinable games: category tiles, one row per configured tag, and the way to all games. */
export const GameDirectory = () => (useScreenWasShown() ? <Catalogue /> : null);

// Apart from the gate, which follows the screen's focus: a game's page opened over the catalogue, or a
// change of tab, does not draw the catalogue's every row and card again.
const Catalogue = memo(function Catalogue() {
  useTrackProductListViewed();
  const [{ directory }] = useContent('gameDirectoryV2');
  const categories = useCategoryConfig();
  const { cardsPerSection, sections } = useTagConfig();
  const navigation = useNavigation();
  // Kept stable because the header options are built from it: a new function on each render would
  // make new options and set the header again each time.
  const handleSearch = useCallback(
    (searchText: string) => navigation.navigate('GameSubdirectory', { searchText }),
    [navigation],
  );
  useNavBarGameSearchInput({ closeOnSubmit: true, handleSearch });
  // The configured list ends with the all-games item, but the first match wins, so a remote entry
  // with the same category name takes precedence, picture included.
  const allGames = useMemo(
    () => categories.find((item) => item.category === ALL_GAMES_CATEGORY.category) ?? ALL_GAMES_CATEGORY,
    [categories],
  );
  const openAllGames = useNavigateToGameSubdirectory(allGames);
  const { handleRefreshAll, isRefreshing, refreshCounter } = usePullToRefreshAllGames();

  // Sections are keyed by position, so two sections with the same tag do not collide.
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={handleRefreshAll} />}
        testID="game_directory"
      >
        <CategoryRow items={categories} />
        {sections.map(({ tag, cardVariant }, index) => (
          <TagSectionRow
            key={index}
            tag={tag}
            cardVariant={cardVariant}
            gameLimit={cardsPerSection}
            refreshCounter={refreshCounter}
          />
        ))}
        <View style={styles.allGames}>
          <Card color={colors.brandPurple} onPress={openAllGames} touchAreaOnly>
            <Button type="hollow" title={directory.allGamesButton} onPress={openAllGames} testID="all_games" />
          </Card>
        </View>
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({ allGames: { padding: DEFAULT_CARD_MARGIN } });
