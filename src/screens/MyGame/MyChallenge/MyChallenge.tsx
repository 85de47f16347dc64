/*
 * Ties the feed filter, the game query and the redirect together for one game. The filter's scopes
 * go into the query, whose result sets the header title, tells whether the user is host or player,
 * and fills the view; the view gets setFilterKey to change the filter, which starts the round
 * again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Loading } from '@zenvara/shared-mobile';
import { useEffect } from 'react';

import { LoggedError } from '@app/lib/logging';
import type { RouteNavigation, RouteOf } from '@app/navigation/routes';
import type { DashboardProps } from '@app/screens/GameDashboard';
import { getHeaderOptions } from '../getHeaderOptions';
import { MyChallengeView } from './MyChallengeView';
import { useFeedFilter } from './useFeedFilter';
import { useGameQuery } from './useGameQuery';
import { useRedirectToGameDetail } from './useRedirectToGameDetail';

/**
 * The omitted props are supplied here from the query and the filter, so callers cannot pass them.
 */
export type MyChallengeProps = Omit<
  DashboardProps,
  'game' | 'me' | 'recentSubmissions' | 'filterKey' | 'handleFilterChange' | 'refetch'
> & { gameId: number };

/** Loads the game and its feed, then shows them, the error view, or the way to the game's detail page. */
export const MyChallenge = ({ gameId, ...props }: MyChallengeProps) => {
  const navigation = useNavigation<RouteNavigation<'MyGame'>>();
  const route = useRoute<RouteOf<'MyGame'>>();
  const { filterKey, setFilterKey, postSearchScopes } = useFeedFilter();
  const result = useGameQuery({ gameId, postSearchScopes });
  const { game, loading, error, refetch } = result;

  const title = game.title;
  // Without a title the header is left as it was.
  useEffect(() => {
    if (title) navigation.setOptions(getHeaderOptions(title)({ navigation, route }));
  }, [navigation, route, title]);

  // A missing userStatus reads as neither host nor player.
  const isHost = game.userStatus?.isHost === true;
  const isPlayer = game.userStatus?.isPlayer === true;
  // A game the server does not answer is looked up on its detail page under the id that was asked for.
  useRedirectToGameDetail(game.id ?? gameId, isHost, isPlayer, loading, error);

  // The error must be tested first: a failed game query leaves an empty game, so the next check
  // would show the loader instead.
  if (error) return <LoggedError error={error} refetch={refetch} />;
  if (loading || !(isHost || isPlayer)) return <Loading />;
  return (
    <MyChallengeView
      {...props}
      data={result.data}
      game={game}
      me={result.me}
      pinnedPosts={result.pinnedPosts}
      posts={result.posts}
      recentSubmissions={result.recentSubmissions}
      refetch={refetch}
      refreshing={result.refreshing}
      variables={result.variables}
      filterKey={filterKey}
      handleFilterChange={setFilterKey}
    />
  );
};
MyChallenge.displayName = 'MyChallengeEnhanced';
