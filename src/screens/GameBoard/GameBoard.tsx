/*
 * Joins the standings query to the shared board screen. The game id parsed from the route goes
 * into useGameBoardQuery, whose result supplies the title, the rows and the refresh and paging
 * callbacks. Until a first load has something to show, a loading view stands in for the screen.
 */
import { GameBoardScreen, Loading, useSetTitle, type BoardPlayer } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { parseIdParam, useRouteParams } from '@app/lib/hooks';
import { pluralize } from '@app/lib/pluralize';
import { getHeaderOptions } from './getHeaderOptions';
import { useGameBoardQuery } from './useGameBoardQuery';

/**
 * One shared array, so a board without players hands the screen the same reference on every
 * render.
 */
const NO_PLAYERS: readonly BoardPlayer[] = [];

/** "1 player", "200 players"; empty while the count is unknown or 0. */
export const boardTitle = (playerCount: number | null | undefined): string =>
  playerCount && playerCount > 0 ? `${playerCount} ${pluralize('player', playerCount)}` : '';

/** The game board's container: the standings query, its paging and the way to a player's profile. */
const GameBoardContainer = () => {
  const navigation = useNavigation();
  const { gameId } = useRouteParams({ gameId: parseIdParam });
  const { gameBoard, me, loading, refreshing, refetch, loadMore } = useGameBoardQuery({ gameId });
  useSetTitle(boardTitle(gameBoard.playerCount), navigation);
  const handleViewProfile = useCallback(
    (userId: string) => () => navigation.navigate('ViewProfile', { userId }),
    [navigation],
  );

  // Stays below the hooks, which must run on every render. A refetch or a further page leaves
  // `loading` false, so the list stays mounted.
  if (loading) return <Loading />;
  return (
    <GameBoardScreen
      gameBoard={gameBoard}
      players={gameBoard.players?.edges ?? NO_PLAYERS}
      me={me}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refetch}
      onEndReached={loadMore}
      handleViewProfile={handleViewProfile}
    />
  );
};

export const GameBoard = Object.assign(GameBoardContainer, { getHeaderOptions });
