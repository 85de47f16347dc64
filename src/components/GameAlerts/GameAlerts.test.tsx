/*
 * Renders the game alerts banner as a navigator screen over a schema-backed Apollo client and
 * checks which games it counts. Each test hands setUp a list of games, which the me resolver
 * returns while recording that it was asked. That record separates a banner that is absent after
 * an answer from one whose query has not run.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ContentProvider, ThemeProvider } from '@zenvara/shared-mobile';
import { Text } from 'react-native';

import { allContent } from '@app/content';
import { useUserId } from '@app/lib/hooks';
import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { theme } from '@app/theme';
import { GameAlerts } from '.';

// Everything but useUserId stays real, so a test can switch between a signed-in user and a
// visitor.
jest.mock('@app/lib/hooks', () => ({
  ...jest.requireActual<object>('@app/lib/hooks'),
  useUserId: jest.fn(() => '1'),
}));

/**
 * The states differ in few fields: host has no player status, dayDone has its subround completed,
 * and lostAndFinished changes both the game's phase and the player's result.
 */
type Status = 'actionable' | 'dayDone' | 'lostAndFinished' | 'host';

/** A game of the brief list in the state named. */
const game = (id: number, status: Status) =>
  quorvelGame(id, {
    phase: status === 'lostAndFinished' ? 'finished' : 'started',
    startDate: '2026-01-01T00:00:00.000Z',
    briefUserStatus: {
      id: `s${id}`,
      isPlayer: status !== 'host',
      briefPlayerStatus:
        status === 'host'
          ? null
          : {
              id: `p${id}`,
              phase: 'started',
              result: status === 'lostAndFinished' ? 'lost' : 'pending',
              metricCount: 0,
              currentRoundStatus: { id: `r${id}`, roundNumber: 1, isCompleted: false },
              currentSubroundStatus: { id: `d${id}`, subroundNumber: 1, isCompleted: status === 'dayDone' },
            },
    },
  });

const Stack = createStackNavigator();
const MyGamesTab = () => <Text testID="my_games_tab">My Games</Text>;

const setUp = async (games: Record<string, unknown>[]) => {
  // Grows by one entry per run of the me resolver.
  const meCalls: number[] = [];
  const client = schemaClient({
    Query: {
      me: () => {
        meCalls.push(1);
        return { id: '1', firstName: 'Maya', gameList: { edges: games } };
      },
    },
  });
  await render(
    <ThemeProvider theme={theme}>
      <ContentProvider allContent={allContent}>
        <RemoteConfigProvider config={{}}>
          <ApolloProvider client={client}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Feed" component={GameAlerts} />
                <Stack.Screen name="MyGamesProxy" component={MyGamesTab} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </RemoteConfigProvider>
      </ContentProvider>
    </ThemeProvider>,
  );
  return { meCalls };
};

// Puts the signed-in id back, since the visitor test's null would otherwise carry over into later
// tests.
beforeEach(() => jest.mocked(useUserId).mockReturnValue('1'));

describe('the game alerts banner', () => {
  it.each<[string, Status[], string | null]>([
    ['one actionable game, in the singular', ['actionable', 'dayDone'], 'You have 1 activity to complete'],
    ['two, in the plural', ['actionable', 'actionable', 'host'], 'You have 2 activities to complete'],
    ['a game lost and finished counts as lost, not actionable', ['lostAndFinished'], null],
    ['no actionable game', ['dayDone', 'host'], null],
  ])('%s', async (_case, statuses, text) => {
    const { meCalls } = await setUp(statuses.map((status, i) => game(i + 1, status)));
    // Waits for the query to reach the resolver, so the rows that expect no banner are not judged
    // before anything was asked.
    await waitFor(() => expect(meCalls.length).toBe(1));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('game_alerts') !== null).toBe(text !== null);
  });

  it('opens the My Games tab from the button', async () => {
    await setUp([game(1, 'actionable')]);
    // The button appears once the query has answered, hence findBy. Its press must navigate to the
    // route named MyGamesProxy.
    await fireEvent.press(await screen.findByTestId('complete_btn'));
    expect(await screen.findByTestId('my_games_tab')).toBeTruthy();
  });

  it('shows nothing to a visitor and asks the server nothing', async () => {
    // Set before rendering, and with an actionable game ready, so the missing banner is due to the
    // null user id.
    jest.mocked(useUserId).mockReturnValue(null);
    const { meCalls } = await setUp([game(1, 'actionable')]);
    // A fixed wait gives an unwanted request time to arrive; waiting for zero calls would succeed
    // at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(meCalls).toHaveLength(0);
    expect(screen.queryByTestId('game_alerts')).toBeNull();
  });
});
