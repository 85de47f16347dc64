import { NetworkStatus, useQuery } from '@apollo/client';
import { useFetchMore } from '@zenvara/shared-mobile';
import { useCallback, useMemo } from 'react';

import { readGameId, type GameIdInput } from '@app/lib/games';
import { GameBoardDocument, type GameBoardQuery } from '@app/lib/graphql/documents';

type Game = NonNullable<GameBoardQuery['game']>;
export type GameBoardRecord = NonNullable<Extract<Game, { gameBoard: unknown }>['gameBoard']>;

export const GAME_BOARD_PAGE_SIZE = 15;

export type GameBoardQueryResult = {
  gameBoard: Partial<GameBoardRecord>;
  me: { id?: string };
  /** Only the first load with nothing cached to show; not a refetch, nor a further page. */
  loading: boolean;
  refreshing: boolean;
  refetch: () => void;
  loadMore: () => void;
};

type PagingOptions = NonNullable<Parameters<typeof useFetchMore<GameBoardQuery>>[2]>;

const NO_BOARD: Partial<GameBoardRecord> = {};
const NO_ONE: { id?: string } = {};

/** A game's standings, paged `limit` players at a time after the list's end cursor. */
export const useGameBoardQuery = ({
  gameId,
  limit = GAME_BOARD_PAGE_SIZE,
}: {
  gameId: GameIdInput;
  limit?: number;
}): GameBoardQueryResult => {
  const id = readGameId(gameId);
  const result = useQuery(GameBoardDocument, {
    variables: { gameId: id ?? 0, limit },
    skip: id === undefined,
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, fetchMore, refetch, loading: busy } = result;
  const fetchPage = useCallback<NonNullable<PagingOptions['fetchMore']>>(
    ({ variables, updateQuery }) =>
      fetchMore({
        variables: { cursor: typeof variables.cursor === 'number' ? variables.cursor : null },
        updateQuery: (previous, { fetchMoreResult }) => updateQuery(previous, { fetchMoreResult }),
      }),
    [fetchMore],
  );
  // A load of any kind (first, refetch, further page) holds back the next page.
  const [, loadMore] = useFetchMore<GameBoardQuery>(data, 'game.gameBoard.players', {
    fetchMore: fetchPage,
    loading: busy,
  });
  const game = data?.game;
  const gameBoard = (game && 'gameBoard' in game ? game.gameBoard : null) ?? NO_BOARD;
  const handleRefetch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return useMemo(
    () => ({
      gameBoard,
      me: data?.me ?? NO_ONE,
      // A return to the board draws the standings it left in the cache while they are asked for again.
      loading: networkStatus === NetworkStatus.loading && !gameBoard.players,
      refreshing: networkStatus === NetworkStatus.refetch,
      refetch: handleRefetch,
      loadMore,
    }),
    [gameBoard, data?.me, networkStatus, handleRefetch, loadMore],
  );
};
