/*
 * Renders joinable games that the caller has already queried, choosing between a spinner, an error
 * view and a virtualized list of cards. The query's state and callbacks arrive as props, so
 * nothing is fetched here: nearing the end or pulling down calls back into the owner of the query.
 * The cards share one memoized navigation callback, so a new page doesn't redraw the memoized
 * cards already shown.
 */
import { Loading, LoadingMore, PullToRefresh, QueryError, useContent } from '@zenvara/shared-mobile';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { DirectoryGame, JoinableGamesResult } from '@app/lib/games';
import { logGraphqlErrors } from '@app/lib/logging';
import { useNavigateToGame } from '@app/screens/GameDirectory';
import { NoChallengesText, NoMoreChallengesFooter } from './Footers';
import { GAME_CARD_GAP, GAME_CARD_HEIGHT, GameCard } from './GameCard';

export type GameListProps = Pick<
  JoinableGamesResult,
  | 'error'
  | 'fetchMore'
  | 'games'
  | 'handleRefresh'
  | 'hasMoreGames'
  | 'isFetchingMore'
  | 'loading'
  | 'refreshing'
  | 'refetch'
>;

/**
 * A card's height plus its bottom margin, 165 + 6 = 171. It has to follow the card's styles, or
 * rows would be placed where they are not drawn.
 */
const ROW = GAME_CARD_HEIGHT + GAME_CARD_GAP;
const keyOf = (game: DirectoryGame) => String(game.id);
/**
 * Spares the list from measuring rows: row 3 starts at 171 * 3 = 513. This holds only while rows
 * are equally tall and nothing stands above the first.
 */
const layoutOf = (_data: ArrayLike<DirectoryGame> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/** Every game of the list, page after page as the end comes near, under a pull-to-refresh. */
export const GameList = ({
  error,
  fetchMore,
  games,
  handleRefresh,
  hasMoreGames,
  isFetchingMore,
  loading,
  refreshing,
  refetch,
}: GameListProps) => {
  const [{ noChallenges }] = useContent('challengesDirectory');
  const navigateToGame = useNavigateToGame();
  const renderItem = useCallback<ListRenderItem<DirectoryGame>>(
    ({ item }) => <GameCard game={item} onPress={navigateToGame} />,
    [navigateToGame],
  );
  const onRefresh = useCallback(() => void handleRefresh(), [handleRefresh]);

  // Paging and refreshing keep the list mounted even if `loading` is set, so the scroll position
  // survives.
  if (loading && !isFetchingMore && !refreshing) return <Loading />;
  // An error takes the place of the list, including games already loaded.
  if (error) return <QueryError error={error} errorCallback={logGraphqlErrors} refetch={refetch} />;
  return (
    <FlatList
      data={games}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      showsVerticalScrollIndicator={false}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      ListEmptyComponent={<NoChallengesText content={noChallenges} />}
      ListFooterComponent={hasMoreGames ? <LoadingMore loadingMore={isFetchingMore} /> : <NoMoreChallengesFooter />}
      testID="game_list"
    />
  );
};
