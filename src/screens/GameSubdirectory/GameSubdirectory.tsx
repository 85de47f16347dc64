/*
 * Reads the filter from the route, runs the game query once and shares the result: the banner
 * takes the total and the loading state, the list takes its data and callbacks. A search differs
 * from a category or tag page in its title suffix, its heading level and the search box in the
 * navigation bar.
 */
import { useContent } from '@zenvara/shared-mobile';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigateToGameDirectory } from '@app/lib/join';
import { useRouteParamsOf } from '@app/navigation/routes';
import { GameList } from './GameList';
import { Header } from './Header';
import { useGameSearch } from './useGameSearch';

/** Every joinable game of a category, a tag or a search, or all of them, under a banner that counts them. */
export const GameSubdirectory = () => {
  const { category, imagePublicId, tag, searchText } = useRouteParamsOf('GameSubdirectory');
  const [{ gameSubdirectory }] = useContent('gameDirectoryV2');
  // An empty search text counts as no search, so the title falls back to the category or tag.
  const isSearch = searchText !== undefined && searchText !== '';
  // The category wins over the tag; with only a tag 'steps', the suffix is 'steps'.
  const titleSuffix = isSearch ? gameSubdirectory.searchTitleSuffix : (category ?? tag ?? '');
  const openDirectory = useNavigateToGameDirectory();
  const result = useGameSearch({ category, enabled: isSearch, handleCancelSearch: openDirectory, searchText, tag });
  // The banner leaves out the loading of a further page, so its count stays visible while the list
  // grows.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="game_subdirectory">
      <Header
        gameTotal={result.gameTotal}
        imagePublicId={imagePublicId}
        titleSuffix={titleSuffix}
        titleLevel={isSearch ? 1 : 2}
        loading={result.loading && !result.isFetchingMore}
      />
      <GameList {...result} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
