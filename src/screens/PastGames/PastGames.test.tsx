/*
 * Runs PastGames on a navigation stack against a client whose gameList resolver hands out prepared
 * pages. A test describes the pages with server, mounts the screen with show, and then compares
 * the rows on screen with the paging variables collected in asked. The cases cover overlapping
 * pages, opening a row, a failed first load and an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { renderOnStack } from '@app/screens/GameSchedule/testing';
import { PastGames } from './PastGames';

/**
 * One answer of the server: game ids in order, and the cursor of the following page when there is
 * one.
 */
type Page = { ids: number[]; hasNextPage: boolean; endCursor?: number };

/**
 * Game 3 is the only win, and its winnings of 2550 appear on screen as $25.50. The other ids are
 * losses with 0.
 */
const pastGame = (id: number) =>
  quorvelGame(id, {
    image: { secureUrl: null },
    briefUserStatus: {
      id: `status-${id}`,
      briefPlayerStatus: { id: `player-${id}`, result: id === 3 ? 'win' : 'loss', winnings: id === 3 ? 2550 : 0 },
    },
  });

/** A server answering the given pages in turn, by cursor; it records the variables of every request. */
const server = (pages: Record<string, Page>, failures = 0) => {
  const asked: Record<string, unknown>[] = [];
  // A countdown kept per server: with failures = 1 the first request finds 1 and throws, the
  // second finds 0 and is answered.
  let failing = failures;
  const client = schemaClient({
    Query: { me: () => ({ __typename: 'User', id: '1' }) },
    User: {
      gameList: (_user: unknown, args: { quorvel: { paging: { limit: number; cursor?: number } } }) => {
        // Recorded before the failure check, so a request that fails is counted too.
        asked.push(args.quorvel.paging);
        if (failing-- > 0) throw new Error('The games service is down.');
        // The key is the cursor as text, or "first" without a cursor: cursor 2 reads pages["2"].
        const page = pages[String(args.quorvel.paging.cursor ?? 'first')];
        // An unknown page is an empty last page, which lets server({}) stand for a user without
        // games.
        if (!page) return { edges: [], pageInfo: { hasNextPage: false } };
        return {
          edges: page.ids.map(pastGame),
          pageInfo: { hasNextPage: page.hasNextPage, endCursor: page.endCursor },
        };
      },
    },
  });
  return { client, asked };
};

/**
 * MyGame is added as a second route so that a row press has somewhere to go.
 */
const show = async (world: ReturnType<typeof server>) => {
  await renderOnStack({ name: 'PastGames', component: PastGames }, world.client, ['MyGame']);
};

/**
 * The ids come in tree order, which lets a test check the order of the rows as well as their
 * presence.
 */
const shownIds = () => screen.getAllByTestId(/^simple_game_card_\d+$/).map((node) => node.props.testID as string);

describe('PastGames', () => {
  it('asks 15 games first, then the next page, showing a game both pages hold once in its first place', async () => {
    const world = server({
      first: { ids: [3, 7], hasNextPage: true, endCursor: 2 },
      2: { ids: [7, 9], hasNextPage: false },
    });
    await show(world);
    await screen.findByTestId('simple_game_card_3');
    expect(screen.getByText('You won! $25.50 payout')).toBeTruthy();
    await fireEvent(screen.getByTestId('past_games_list'), 'endReached');
    await screen.findByTestId('simple_game_card_9');
    // Game 7 is on both pages; it keeps its second place and is not repeated before 9.
    expect(shownIds()).toEqual(['simple_game_card_3', 'simple_game_card_7', 'simple_game_card_9']);
    expect(world.asked).toEqual([{ limit: 15 }, { limit: 15, cursor: 2 }]);
    // The second page ended with hasNextPage false, so reaching the end again must send no third
    // request.
    await fireEvent(screen.getByTestId('past_games_list'), 'endReached');
    expect(world.asked).toHaveLength(2);
  });

  it("opens a game's dashboard from its row", async () => {
    await show(server({ first: { ids: [7], hasNextPage: false } }));
    await fireEvent.press(await screen.findByTestId('simple_game_card_7'));
    // The opened route prints its params as JSON, which shows that gameId arrives as a number.
    expect(JSON.parse((await screen.findByTestId('opened_MyGame')).props.children as string)).toEqual({ gameId: 7 });
  });

  it('shows a failed first load as an error with a retry, not as an empty list', async () => {
    const world = server({ first: { ids: [7], hasNextPage: false } }, 1);
    await show(world);
    // The only failure is spent on the first load, so this retry gets the page.
    await fireEvent.press(await screen.findByTestId('try_again_btn'));
    expect(screen.queryByText('No games found')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('simple_game_card_7')).toBeTruthy());
  });

  it('offers the game directory to a user without finished games', async () => {
    await show(server({}));
    expect(await screen.findByText('No games found')).toBeTruthy();
  });
});
