/*
 * Renders the My Games tab within its providers and a stack navigator, with the Apollo client
 * answering from resolvers that each test fills with games. The destination screens print their
 * route params as JSON, so a test reads from the screen where a press led and with what. The row
 * module is wrapped to count drawings while still drawing the real row.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ConfigProvider, ContentProvider, MultipleModalsProvider, nativeConfig } from '@zenvara/shared-mobile';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { quorvelGame, schemaClient, type Resolvers } from '@app/lib/games/testing';
import type { GameListRowProps } from './GameListRow';
import { MyGamesProxy } from './index';

const Stack = createStackNavigator();
/**
 * Initial metrics let the safe area provider draw its children at once; without them it waits for
 * a native measurement that does not come in Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Counts the drawings of the game rows, so that a test can tell a row drawn again for nothing.
const mockRowRenders = new Map<number, number>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`, so the map must keep that prefix. The map is read when a row is
// drawn, by which time it exists.
jest.mock('./GameListRow', () => {
  const actual = jest.requireActual<{ GameListRow: (props: GameListRowProps) => ReactElement }>('./GameListRow');
  // Calls the real row as a function instead of rendering it as an element, so its hooks run
  // inside this wrapper and one drawing adds one to the count.
  const CountedRow = (props: GameListRowProps) => {
    mockRowRenders.set(props.game.id, (mockRowRenders.get(props.game.id) ?? 0) + 1);
    return actual.GameListRow(props);
  };
  return { ...actual, GameListRow: CountedRow };
});

/**
 * Shows `{}` when the route has no params, so the text can be parsed in either case. Pressing it
 * goes back, which lets a test return to the list.
 */
const Opened =
  (name: string) =>
  ({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) => (
    <Pressable testID={`back_from_${name}`} onPress={() => navigation.goBack()}>
      <Text testID={`opened_${name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
/**
 * Made once at module level, because a component created anew during a render would be a different
 * type to React and be mounted again.
 */
const OpenedMyGame = Opened('MyGame');
const OpenedDirectory = Opened('GameDirectory');
const OpenedDetail = Opened('GameDetail');

/** A running game in which the player still has today's activity to do. */
const runningGame = (id: number, overrides: Record<string, unknown> = {}) =>
  quorvelGame(id, {
    title: `Running ${id}`,
    startDate: '2027-01-02T10:00:00.000Z',
    betAmount: 2000,
    requiredMetricCount: 7,
    isLunaretGame: false,
    briefUserStatus: {
      id: `status-${id}`,
      isPlayer: true,
      briefPlayerStatus: {
        id: `player-${id}`,
        phase: 'started',
        result: 'pending',
        metricCount: 1,
        winnings: 0,
        currentRoundStatus: { id: `round-${id}`, roundNumber: 1, isCompleted: false },
        currentSubroundStatus: { id: `day-${id}`, subroundNumber: 2, isCompleted: false },
      },
    },
    ...overrides,
  });

/**
 * The resolver returns the caller's own array, so a test can replace an entry after rendering and
 * the next fetch will bring the change.
 */
const resolvers = (games: Record<string, unknown>[], suggestions: Record<string, unknown>[] = []): Resolvers => ({
  Query: {
    me: () => ({ __typename: 'User', id: '1', firstName: 'Maya', displayName: 'Maya T.', gameProfile: null }),
    joinableGamesByType: () => ({ edges: suggestions, pageInfo: { hasNextPage: false } }),
  },
  User: { gameList: () => ({ edges: games, pageInfo: { hasNextPage: false } }) },
});

/**
 * `params` become the tab's initial route params. Leaving out `suggestions` passes undefined on,
 * which makes the resolvers fall back to an empty list.
 */
const showProxy = async (games: Record<string, unknown>[], params?: object, suggestions?: Record<string, unknown>[]) =>
  render(
    <ContentProvider allContent={allContent}>
      <ConfigProvider config={nativeConfig}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ApolloProvider client={schemaClient(resolvers(games, suggestions))}>
            <MultipleModalsProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="MyGamesProxy" component={MyGamesProxy} initialParams={params} />
                  <Stack.Screen name="MyGame" component={OpenedMyGame} />
                  <Stack.Screen name="GameDirectory" component={OpenedDirectory} />
                  <Stack.Screen name="GameDetail" component={OpenedDetail} />
                </Stack.Navigator>
              </NavigationContainer>
            </MultipleModalsProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </ConfigProvider>
    </ContentProvider>,
  );

/**
 * Throws if the named screen is not open, so reading the params also proves that the navigation
 * took place.
 */
const openedParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`opened_${name}`).props.children)) as object;

describe('the My Games tab', () => {
  it('shows the empty screen without games, and its button opens the game directory', async () => {
    await showProxy([]);
    await screen.findByTestId('no_games_screen');
    expect(screen.getByText('Maya T., today is the perfect day to go after your goals!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('explore_games_btn'));
    expect(await screen.findByTestId('opened_GameDirectory')).toBeTruthy();
  });

  it('lists the games with their status, and a row opens its dashboard', async () => {
    await showProxy([runningGame(12)]);
    await screen.findByTestId('my_games_screen');
    expect(screen.getByText('Hi, Maya!')).toBeTruthy();
    // The one activity comes from `runningGame`, whose current subround is not completed.
    expect(screen.getByText('1 activity to complete')).toBeTruthy();
    expect(screen.getByText('Current')).toBeTruthy();
    // A section without games has no heading, and the only game here is a running one.
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(screen.getByTestId('game_row_12')).toHaveTextContent(/Running 12.*Submit today/);
    await fireEvent.press(screen.getByTestId('game_row_12'));
    expect(openedParams('MyGame')).toEqual({ gameId: 12 });
  });

  it("draws again, on the list's return, only the row whose game changed meanwhile", async () => {
    const games = [runningGame(12), runningGame(13)];
    await showProxy(games);
    await screen.findByTestId('game_row_13');
    // Drops the counts of the first drawings, so that what is counted from here on comes from
    // leaving the list and returning to it.
    mockRowRenders.clear();
    // Changes game 13 alone in the array the resolver reads; game 12 comes back with equal data.
    games[1] = runningGame(13, { title: 'Renamed 13' });
    await fireEvent.press(screen.getByTestId('game_row_12'));
    await fireEvent.press(await screen.findByTestId('back_from_MyGame'));
    await waitFor(() => expect(screen.getByTestId('game_row_13')).toHaveTextContent(/Renamed 13/));
    // A row that was not drawn again has no entry in the cleared map, hence the fallback to 0.
    expect(mockRowRenders.get(12) ?? 0).toBe(0);
  });

  it.each([
    ['two games: the dashboard opens with every param', [runningGame(12), runningGame(13)], true],
    ['one game: the list stays', [runningGame(12)], false],
    ['no game: the empty screen stays', [], false],
  ])('opened with a game id, %s', async (_name, games, opens) => {
    // Two of the cases expect that nothing opens, which means something only after the pending
    // timers have run; fake timers let the test run them all before it looks.
    jest.useFakeTimers();
    try {
      await showProxy(games, { gameId: 13, isAfterJoin: true });
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      if (opens) expect(openedParams('MyGame')).toEqual({ gameId: 13, isAfterJoin: true });
      else expect(screen.queryByTestId('opened_MyGame')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that the later tests do not inherit fake
      // timers.
      jest.useRealTimers();
    }
  });

  it("suggests two joinable games per category that the user does not play, each opening the game's page", async () => {
    const suggestion = (id: number) =>
      quorvelGame(id, { title: `Open ${id}`, displayCategory: 'Fitness', phase: 'created' });
    // Suggestion 12 is dropped because the user already plays that game, then 1 and 2 fill the two
    // places and 3 is left over.
    await showProxy([runningGame(12)], undefined, [suggestion(12), suggestion(1), suggestion(2), suggestion(3)]);
    const fitness = await screen.findByTestId('suggestions_fitness');
    expect(fitness).toHaveTextContent(/Fitness challenges.*View all.*Open 1.*Open 2/);
    expect(screen.queryByText('Open 3')).toBeNull();
    await fireEvent.press(screen.getAllByText('Open 2')[0] as never);
    expect(openedParams('GameDetail')).toEqual({ gameId: 2 });
  });
});
