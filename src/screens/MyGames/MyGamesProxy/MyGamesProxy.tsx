import { Loading } from '@zenvara/shared-mobile/components/Loading';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggedError } from '@app/lib/logging';
import { preloadLaterScreensWhenIdle } from '@app/screens/LazyScreen';
import { getHeaderOptions } from '../List/getHeaderOptions';
import { MyGames } from '../List/MyGames';
import { NoGames } from '../NoGames/NoGames';
import type { GroupedGames, MyGamesGame, MyGamesUser } from '../types';
import { useMyGamesQuery } from './useMyGamesQuery';
import { useNavigateToGame } from './useNavigateToGame';
import { useRefetchOnFocus } from './useRefetchOnFocus';

export type MyGamesProxyViewProps = {
  games: readonly MyGamesGame[];
  groupedGames: GroupedGames;
  me: MyGamesUser | undefined;
};

/**
 * The list when the user has a game, else the empty screen. Once either is drawn, the screens a move from
 * here opens are fetched while the page is idle.
 */
export const MyGamesProxyView = ({ games, groupedGames, me }: MyGamesProxyViewProps) => {
  useEffect(preloadLaterScreensWhenIdle, []);
  return games.length > 0 ? (
    <MyGames games={games} groupedGames={groupedGames} />
  ) : (
    <NoGames displayName={me?.displayName} firstName={me?.firstName} />
  );
};

const Frame = ({ children }: { children: ReactNode }) => (
  <View style={styles.frame} testID="my_games_proxy">
    {children}
  </View>
);

const ProxyState = ({ loading, error, ...view }: MyGamesProxyViewProps & { loading: boolean; error: unknown }) => {
  if (loading && !view.me) return <Loading />;
  if (error) return <LoggedError error={error} />;
  return <MyGamesProxyView {...view} />;
};

/** The first screen of the My Games tab: the user's games, loaded again on each focus. */
export const MyGamesProxy = () => {
  const { games, groupedGames, me, loading, error, refetch } = useMyGamesQuery();
  useRefetchOnFocus(refetch);
  useNavigateToGame(games);
  return (
    <Frame>
      <ProxyState games={games} groupedGames={groupedGames} me={me} loading={loading} error={error} />
    </Frame>
  );
};
MyGamesProxy.displayName = 'MyGamesProxyEnhanced';
MyGamesProxy.getHeaderOptions = getHeaderOptions;

/**
 * The route `MyGames`, which the app itself never opens: opened on its own it loads the games as the
 * proxy does and shows the same list or empty screen, without opening a game.
 */
export const MyGamesRoute = () => {
  const { games, groupedGames, me, loading, error } = useMyGamesQuery();
  return (
    <Frame>
      <ProxyState games={games} groupedGames={groupedGames} me={me} loading={loading} error={error} />
    </Frame>
  );
};
MyGamesRoute.getHeaderOptions = getHeaderOptions;

const styles = StyleSheet.create({ frame: { flex: 1 } });
