/*
 * Tests the game board at two levels: the query hook for caching, paging and refetching, and the
 * screen for what it draws and opens. Both run against resolvers that page through a list of
 * made-up players. The list is passed as a function and read anew for each answer, so a test can
 * reorder or shorten it between two requests.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { GameBoardScreen } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';

import { quorvelGame, schemaClient, type Resolvers } from '@app/lib/games/testing';
import { renderOnStack } from '@app/screens/GameSchedule/testing';
import { boardTitle, GameBoard, useGameBoardQuery } from './index';

type Player = { id: string; metricCount: number; user: { id: string; displayName: string } | null };

/**
 * The count falls by one every five players: 0 to 4 have 9, 5 to 9 have 8, and so on, which keeps
 * the list in order of standing.
 */
const player = (index: number): Player => ({
  id: `70-${index}`,
  metricCount: 9 - Math.floor(index / 5),
  user: { id: String(200000 + index), displayName: `Player ${index}` },
});

/**
 * The counts are fixed figures and are not derived from the players. Those passed in override the
 * defaults, but the players resolver comes after them and stays.
 */
const standings = (players: () => Player[], counts: Record<string, number> = {}) => ({
  id: '70',
  playerCount: players().length,
  gamePace: 0.5,
  requiredMetricCount: 9,
  finishedPlayerCount: 3,
  onPacePlayerCount: 4,
  behindPacePlayerCount: 2,
  disqualifiedPlayerCount: 1,
  position: 20,
  ...counts,
  // The cursor is the index of the next edge. With 40 players and a limit of 15, the first page
  // holds 0 to 14 and ends at cursor 15; the page from cursor 30 holds the last 10, and since 45
  // is not below 40 there is no next one.
  players: ({ paging }: { paging: { limit: number; cursor?: number | null } }) => {
    const list = players();
    const offset = paging.cursor ?? 0;
    const edges = list.slice(offset, offset + paging.limit);
    return { edges, pageInfo: { endCursor: offset + edges.length, hasNextPage: offset + paging.limit < list.length } };
  },
});

/**
 * The default user is player 19, who is beyond the first page of 15.
 */
const boardResolvers = (players: () => Player[], counts?: Record<string, number>, meId = '200019'): Resolvers => ({
  Query: {
    me: () => ({ id: meId }),
    // Built inside the resolver, so that each request sees the current list.
    game: () => quorvelGame(70, { gameBoard: standings(players, counts) }),
  },
});

const ids = (board: { players?: { edges: { id: string }[] } | null }) =>
  (board.players?.edges ?? []).map((edge) => edge.id);

describe('useGameBoardQuery', () => {
  // Each call gets a client of its own with an empty cache, unless a test passes one to share
  // between two mounts.
  const hookWith = (resolvers: Resolvers, client = schemaClient(resolvers)) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return renderHook(() => useGameBoardQuery({ gameId: '70' }), { wrapper });
  };

  it('shows the standings already cached at once on a return, while asking for them again', async () => {
    const players = Array.from({ length: 20 }, (_, index) => player(index));
    const board = () => quorvelGame(70, { gameBoard: standings(() => players) });
    const held: (() => void)[] = [];
    let answers = 0;
    // The second visit's answer is held: what the board shows meanwhile comes from the cache.
    const resolvers: Resolvers = {
      Query: {
        me: () => ({ id: '200019' }),
        // The first request is answered at once; each later one waits until the test calls the
        // function stored in held.
        game: () => (answers++ === 0 ? board() : new Promise((resolve) => held.push(() => resolve(board())))),
      },
    };
    const client = schemaClient(resolvers);
    const first = await hookWith(resolvers, client);
    await waitFor(() => expect(ids(first.result.current.gameBoard)).toHaveLength(15));
    // The cache belongs to the client, so it outlives this unmount and serves the second mount.
    await first.unmount();

    const { result, unmount } = await hookWith(resolvers, client);
    // Once the second request is held, the standings checked below can only have come from the
    // cache.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.gameBoard)).toHaveLength(15);
    // Releases the answer before unmounting, inside act, so that the update it causes is finished
    // within the test.
    await act(() => Promise.resolve(held[0]?.()));
    await unmount();
  });

  it('asks 15 players at first and appends each further page, keeping an edge that a page repeats once', async () => {
    let players = Array.from({ length: 40 }, (_, index) => player(index));
    const { result } = await hookWith(boardResolvers(() => players));
    await waitFor(() => expect(ids(result.current.gameBoard)).toHaveLength(15));
    expect(result.current.loading).toBe(false);

    // A player moves up between two pages: the next page repeats one already shown.
    players = [players[15] as Player, ...players.slice(0, 15), ...players.slice(16)];
    await act(() => result.current.loadMore());
    // The list is now 15, 0 to 14, 16 to 39, so the page from cursor 15 holds 14 and 16 to 29.
    // Player 14 is already shown, which leaves 14 new rows: 15 + 14 = 29.
    await waitFor(() => expect(ids(result.current.gameBoard)).toHaveLength(29));
    // A set drops duplicates, so equal sizes prove that no id is listed twice.
    expect(new Set(ids(result.current.gameBoard)).size).toBe(29);

    await act(() => result.current.loadMore());
    // The last page brings 30 to 39. The total is 39, not 40, because player 15 moved ahead of the
    // cursor and is on neither later page.
    await waitFor(() => expect(ids(result.current.gameBoard)).toHaveLength(39));
    expect(result.current.gameBoard.players?.pageInfo.hasNextPage).toBe(false);
  });

  it('asks nothing more when there is no next page', async () => {
    const ask = jest.fn(() => Array.from({ length: 6 }, (_, index) => player(index)));
    const { result } = await hookWith(boardResolvers(ask));
    await waitFor(() => expect(ids(result.current.gameBoard)).toHaveLength(6));
    // One answer reads the list more than once, for the player count and for the page, so the test
    // compares the calls before and after instead of expecting a fixed number.
    const calls = ask.mock.calls.length;
    await act(() => result.current.loadMore());
    expect(ask.mock.calls.length).toBe(calls);
  });

  it('replaces every loaded page with the first page on a refetch', async () => {
    let players = Array.from({ length: 40 }, (_, index) => player(index));
    const { result } = await hookWith(boardResolvers(() => players));
    await waitFor(() => expect(ids(result.current.gameBoard)).toHaveLength(15));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.gameBoard)).toHaveLength(30));

    // Leaves players 20 to 39. The refetch must show 20 to 34 alone, with none of the 30 rows
    // loaded before.
    players = players.slice(20);
    await act(() => result.current.refetch());
    await waitFor(() => expect(ids(result.current.gameBoard)[0]).toBe('70-20'));
    expect(ids(result.current.gameBoard)).toHaveLength(15);
    expect(result.current.refreshing).toBe(false);
  });
});

describe('GameBoard', () => {
  const showBoard = (resolvers: Resolvers) =>
    renderOnStack(
      { name: 'GameBoard', component: GameBoard, params: { gameId: '70' }, options: GameBoard.getHeaderOptions },
      schemaClient(resolvers),
      ['ViewProfile'],
    );

  it.each([
    [0, ''],
    [1, '1 player'],
    [12, '12 players'],
    [200, '200 players'],
  ])('titles a board of %i players "%s"', (count, title) => {
    expect(boardTitle(count)).toBe(title);
  });

  it('shows the counts, the rows, the pace line under the last player on pace and the title with the count', async () => {
    // Twelve players fit on one page, so all rows come with the first answer.
    const players = Array.from({ length: 12 }, (_, index) => player(index));
    await showBoard(boardResolvers(() => players));
    await screen.findByTestId('game_board_header');
    await waitFor(() => expect(screen.getByTestId('header_title')).toHaveTextContent('12 players'));
    // The number and its label are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('count_finished')).toHaveTextContent('3finished');
    expect(screen.getByTestId('count_on_pace')).toHaveTextContent('4on pace');
    expect(screen.getByTestId('count_behind')).toHaveTextContent('2behind');
    expect(screen.getByTestId('count_ineligible')).toHaveTextContent('1ineligible');
    expect(screen.getByText('Only reflects players who have placed a bet')).toBeTruthy();
    // Reads as "Player 0" followed by "9 of 9".
    expect(screen.getByTestId('game_board_row_0')).toHaveTextContent('Player 09 of 9');

    // Matches come in the order they are drawn, so the positions in this array show where the line
    // stands among the rows.
    const rows = screen.getAllByTestId(/^game_board_row_|^pace_line$/).map((row) => row.props.testID as string);
    // 3 finished and 4 on pace make 7 players, the last of whom is in row 6, counting from 0.
    expect(rows.indexOf('pace_line')).toBe(rows.indexOf('game_board_row_6') + 1);
  });

  it("draws no pace line with no player finished or on pace, and opens a player's profile from the row", async () => {
    const players = Array.from({ length: 5 }, (_, index) => player(index));
    // Only these two counts place the line; the players behind pace keep their default and must
    // not bring it back.
    await showBoard(boardResolvers(() => players, { finishedPlayerCount: 0, onPacePlayerCount: 0 }));
    await screen.findByTestId('game_board_row_0');
    expect(screen.queryByTestId('pace_line')).toBeNull();
    await fireEvent.press(screen.getByTestId('game_board_row_2'));
    expect(screen.getByTestId('opened_ViewProfile')).toHaveTextContent('{"userId":"200002"}');
  });

  // The user is player 8, so a list of 5 does not reach them and a list of 10 does.
  it.each([
    ['the first page', 5, false],
    ['a later page', 10, true],
  ])("marks the signed-in user's row only once it is listed: after %s", async (_name, shown, marked) => {
    const players = Array.from({ length: shown }, (_, index) => player(index));
    // Draws the shared screen directly with a given list, so no query or paging is involved.
    const Board = () => (
      <GameBoardScreen players={players} gameBoard={{ requiredMetricCount: 9 }} me={{ id: '200008' }} />
    );
    await renderOnStack({ name: 'Board', component: Board }, schemaClient({}));
    await screen.findByTestId('game_board_header');
    // Player 8 has 9 - 1 = 8 counted, hence "Player 8" followed by "8 of 9".
    if (marked) expect(screen.getByTestId('game_board_own_row')).toHaveTextContent('Player 88 of 9');
    else expect(screen.queryByTestId('game_board_own_row')).toBeNull();
  });

  it('opens the beta explanation from the information icon', async () => {
    await showBoard(boardResolvers(() => [player(0)]));
    await fireEvent.press(await screen.findByTestId('game_board_info'));
    expect(await screen.findByText('Players')).toBeTruthy();
    expect(screen.getByText('End of game payouts will only go to those players who have placed a bet.')).toBeTruthy();
  });

  it('shows an empty board under the default title when the query fails', async () => {
    await showBoard({
      Query: {
        // The user still resolves, so the failure is confined to the game.
        me: () => ({ id: '1' }),
        game: () => {
          throw new Error('down');
        },
      },
    });
    await screen.findByTestId('game_board_header');
    // With no player count to show, the title stays at its default.
    expect(screen.getByTestId('header_title')).toHaveTextContent('Game board');
    expect(screen.queryByTestId('game_board_row_0')).toBeNull();
  });
});
