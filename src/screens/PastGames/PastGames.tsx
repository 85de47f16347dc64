/*
 * Joins the past games query to the shared list screen and supplies its navigation callbacks. The
 * hook keeps the data, paging and refresh state, and the component chooses between spinner, error
 * view and list. An error that comes while games are loaded leaves the list in place.
 */
import { useNavigation } from '@react-navigation/native';
import { Loading, PastGamesScreen } from '@zenvara/shared-mobile';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggedError } from '@app/lib/logging';
import { usePastGamesQuery } from './usePastGamesQuery';

/**
 * The screen is given selectedScope 1, which is "Challenges", and a setScope that does nothing, so
 * the selection stays there.
 */
const SCOPES = [null, 'Challenges'] as const;
const PastGamesHeader = () => <View style={styles.header} />;
const doNothing = () => undefined;

/** The Account tab's list of the user's finished games; a row opens the game's dashboard. */
export const PastGames = () => {
  const navigation = useNavigation();
  const { games, loading, loadingMore, loadMore, refetch, refreshing, error } = usePastGamesQuery({});
  // The list may pass an id as text, while the route gets a number: "7" becomes 7.
  const navigateToGame = useCallback(
    (gameId: number | string) => navigation.navigate('MyGame', { gameId: Number(gameId) }),
    [navigation],
  );
  // The directory belongs to another tab, so the call names the tab and then the screen inside it.
  const navigateToDirectory = useCallback(
    () => navigation.navigate('GameDirectoryTab', { screen: 'GameDirectory' }),
    [navigation],
  );
  // A first load that failed is an error with a retry, never an empty list.
  if (error && games.length === 0) return loading ? <Loading /> : <LoggedError error={error} refetch={refetch} />;
  return (
    <PastGamesScreen
      games={games}
      loading={loading}
      loadingMore={loadingMore}
      refreshing={refreshing}
      onEndReached={loadMore}
      onRefresh={refetch}
      navigateToGame={navigateToGame}
      navigateToDirectory={navigateToDirectory}
      scopes={SCOPES}
      selectedScope={1}
      setScope={doNothing}
      makePastGamesHeader={PastGamesHeader}
    />
  );
};
PastGames.displayName = 'PastGames';

const styles = StyleSheet.create({ header: { height: 12 } });
