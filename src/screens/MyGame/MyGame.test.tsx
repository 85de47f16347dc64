/*
 * Mounts the whole screen in a stack navigator, with a GraphQL client answered by local resolvers,
 * and checks what is requested, cached, drawn, tracked and navigated to. A test starts with
 * `setUp`, which returns arrays that the resolvers keep filling, so they can be read again after
 * each action. Most tests then wait for the dashboard header before they look at those arrays. The
 * navigation ref, the draw counter and the Segment double live at module level and are shared by
 * the tests. Storage and the recorded screen events are cleared before each test, while the
 * counter is set to zero inside the tests that use it.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ContentProvider, ThemeProvider, useShowAppRateModal } from '@zenvara/shared-mobile';
import type * as SharedPackage from '@zenvara/shared-mobile';
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import type { ReactElement } from 'react';
import { Button, Text } from 'react-native';

import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { GameHostsHintFragmentDoc, SignedInUserHintFragmentDoc } from '@app/lib/graphql/documents';
import { myGameSocialFeedQuery } from '@app/lib/socialFeeds';
import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { segmentClient } from '@app/platform/segment/testDouble';
import { theme } from '@app/theme';
import { MyGame } from './index';

// Jest lifts this call above the imports, so the screen already gets the replaced hook when it
// loads. The rest of the package stays real, and `jest.fn` keeps the arguments for the test that
// reads `isAfterJoin`.
jest.mock('@zenvara/shared-mobile', () => {
  const actual = jest.requireActual<SharedModule>('@zenvara/shared-mobile');
  // The prompt's own rule is tested beside it; here only what the dashboard hands it counts.
  const notAsking = () => ({ shouldShowCustomAppRateModal: false, onButtonPress: () => undefined });
  return { ...actual, useShowAppRateModal: jest.fn(notAsking) };
});

/**
 * Used in the mock factory above its declaration, which works because types are gone at run time.
 */
type SharedModule = typeof SharedPackage;

// Counts the dashboard's drawings, so that a test can tell it drawn again by a page of posts.
const mockDashboardRenders = { count: 0 };
// The factory may refer to the counter outside it because Jest lets through names that start with
// `mock`. It runs while the imports load, before the counter is initialised, so the counter may be
// touched only when the component draws.
jest.mock('@app/screens/GameDashboard', () => {
  const actual = jest.requireActual<{ Dashboard: (props: object) => ReactElement }>('@app/screens/GameDashboard');
  // Calls the real component as a plain function, so its hooks belong to this wrapper and a draw
  // caused by its own state or context is counted as well.
  const CountedDashboard = (props: object) => {
    mockDashboardRenders.count += 1;
    return actual.Dashboard(props);
  };
  return { ...actual, Dashboard: CountedDashboard };
});

type Role = 'player' | 'host' | 'stranger';
type PostsCall = { search: { pinned?: boolean; scopes?: string[] }; variables: Record<string, unknown> };

/**
 * The role reaches the screen through these flags. A host gets no `playerStatus`, so no test
 * covers a user who is both host and player.
 */
const statusOf = (role: Role) => ({
  id: `12-${role}`,
  isPlayer: role === 'player',
  isHost: role === 'host',
  playerStatus: role === 'player' ? { id: 'p', result: 'pending', phase: 'started', hasPlacedBet: true } : null,
});

/**
 * Builds a single, final page: `page([2, 3])` says no page follows and gives 2 as both total and
 * end cursor. An empty page has a null cursor. The paging tests put their own `pageInfo` over this
 * one.
 */
const page = (ids: number[]) => ({
  edges: ids.map((id) => ({
    id,
    content: `Post ${id}`,
    richContent: { html: `<p>Post ${id}</p>` },
    pinned: false,
    user: { id: '100101', firstName: 'Ava', lastName: 'Lindqvist' },
    media: { edges: [] },
  })),
  pageInfo: { hasNextPage: false, searchTotal: ids.length, endCursor: ids.length || null },
});

/**
 * All fields are optional. A given `game` function replaces the default answer, so `role` then
 * counts only if that function uses it.
 */
type Setup = {
  role?: Role;
  game?: () => unknown;
  remote?: Record<string, unknown>;
  params?: Record<string, unknown>;
  failPinned?: boolean;
  /** The unpinned feed's answer for a page, in place of the two posts. */
  feedPage?: (cursor: number | null) => ReturnType<typeof page>;
  /** The first screen of the stack: the dashboard, or a screen that opens it. */
  start?: 'MyGame' | 'Before';
  /** The hosts' ids that the list of the user's games left in the cache for game 12 (user 1 signed in). */
  listedHostIds?: string[];
};

const Stack = createStackNavigator();

/**
 * Gives the stack a screen beneath the dashboard, without which there would be nothing to go back
 * to.
 */
const Before = () => {
  const navigation = useNavigation();
  return <Button title="Open" testID="open" onPress={() => navigation.navigate('MyGame', { gameId: 12 })} />;
};

/**
 * Prints the id it was opened with, so one text query checks both the route and its parameter.
 */
const Detail = ({ route }: { route: { params?: { gameId?: number } } }) => (
  <Text testID="game_detail">{`GameDetail ${String(route.params?.gameId)}`}</Text>
);

/**
 * Lets a test navigate, go back or change parameters from outside the tree. Each render attaches
 * it to the new container.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Creates the client, fills the cache if asked, and only then renders, so the first draw already
 * finds the cached records. The default `{}` allows a call without arguments.
 */
const setUp = async ({
  role = 'player',
  game,
  remote = {},
  params = { gameId: 12 },
  failPinned = false,
  feedPage,
  start = 'MyGame',
  listedHostIds,
}: Setup = {}) => {
  const gameCalls: number[] = [];
  const postsCalls: PostsCall[] = [];
  const client = schemaClient({
    Query: {
      // Records the id on every call, including those that then fail, so retries and refreshes can
      // be counted.
      game: (_: unknown, { id }: { id: number }) => {
        gameCalls.push(id);
        return game ? game() : quorvelGame(id, { title: 'Seven-Day Sweat', userStatus: statusOf(role), hostIds: [] });
      },
      // One resolver serves the pinned and the unpinned request, which differ in `search.pinned`.
      posts: (
        _: unknown,
        args: { search: PostsCall['search']; paging?: { cursor?: number | null } },
        _context: unknown,
        info: GraphQLResolveInfo,
      ) => {
        // `variableValues` holds the operation's own variables, which shows whether one was sent
        // at all. The call is recorded before the failure below can throw.
        postsCalls.push({ search: args.search, variables: info.variableValues });
        if (args.search.pinned === true && failPinned) throw new GraphQLError('pinned posts are down');
        if (args.search.pinned === false && feedPage) return feedPage(args.paging?.cursor ?? null);
        // Post 1 is the pinned one, posts 2 and 3 are the feed. A search that doesn't say which it
        // wants gets an empty page.
        return page(args.search.pinned === true ? [1] : args.search.pinned === false ? [2, 3] : []);
      },
      me: () => ({ id: '1', firstName: 'Maya' }),
    },
  });
  if (listedHostIds) {
    // As the list's query leaves them: typed records.
    const listed = {
      __typename: 'QuorvelGame',
      id: 12,
      hosts: listedHostIds.map((id) => ({ __typename: 'User', id })),
    };
    const signedIn = { __typename: 'Query', me: { __typename: 'User', id: '1' } };
    // The cache derives this record's key from its typename and id. The root query has no id, so
    // the next write has to name its key.
    client.cache.writeFragment({ fragment: GameHostsHintFragmentDoc, data: listed });
    client.cache.writeFragment({ id: 'ROOT_QUERY', fragment: SignedInUserHintFragmentDoc, data: signedIn });
  }
  // `params` are the initial parameters of the `MyGame` route, so they act as a link's would when
  // the stack starts there.
  const view = await render(
    <ThemeProvider theme={theme}>
      <ContentProvider allContent={{}}>
        <RemoteConfigProvider config={remote}>
          <ApolloProvider client={client}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={start}>
                <Stack.Screen name="Before" component={Before} />
                <Stack.Screen name="MyGame" component={MyGame} initialParams={params} />
                <Stack.Screen name="GameDetail" component={Detail} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </RemoteConfigProvider>
      </ContentProvider>
    </ThemeProvider>,
  );
  return { view, gameCalls, postsCalls, client };
};

/**
 * Allows three seconds, as the header comes only after the queries have been answered and the
 * screen has drawn again.
 */
const dashboardShown = () => screen.findByTestId('dashboard_header', {}, { timeout: 3000 });
/**
 * Returns a new array in order of arrival, so a result kept from before an action doesn't grow
 * with later calls.
 */
const feedCalls = (calls: PostsCall[]) => calls.filter((call) => call.search.pinned === false);

// `mockClear` drops the recorded calls but keeps the double's behaviour. Without it, the exact
// counts of screen events would include those of earlier tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  segmentClient.screen.mockClear();
});

describe("the feed's ranking", () => {
  // Each row gives the role, the remote configuration and the expected `scoreVariant`. With column
  // 3 configured, a host still gets 1 and a player gets 3; the text '2' becomes the number 2, and
  // 'newest' gives no variant.
  it.each<[string, Role, Record<string, unknown>, number | undefined]>([
    ['a host, whatever the configuration says', 'host', { socialFeedSortColumn: 3 }, 1],
    ['a player, by the configured column', 'player', { socialFeedSortColumn: 3 }, 3],
    ['a player, by a configured text that reads as a number', 'player', { socialFeedSortColumn: '2' }, 2],
    ['a player, without a configured column', 'player', {}, undefined],
    ['a player, when the configured column is not a number', 'player', { socialFeedSortColumn: 'newest' }, undefined],
  ])('for %s', async (_case, role, remote, expected) => {
    const { postsCalls } = await setUp({ role, remote });
    await dashboardShown();
    const [call] = feedCalls(postsCalls);
    expect(call?.variables.scoreVariant).toBe(expected);
    // The check above can't tell a missing variable from one that is present but undefined. This
    // one demands that the key itself is left out when no column applies.
    expect(call !== undefined && 'scoreVariant' in call.variables).toBe(expected !== undefined);
  });
});

describe("the feed's request", () => {
  // User 1 is signed in, so cached hosts ['1'] mean a host and variant 1, while ['9'] mean a
  // player and the configured 3. `early` says whether the feed is expected before the game's
  // answer.
  it.each<[string, Role, string[] | undefined, number | undefined, boolean]>([
    ["with the game, ranked as a host's, when the list showed the user among the hosts", 'host', ['1'], 1, true],
    ["with the game, ranked as a player's, when the list showed other hosts", 'player', ['9'], 3, true],
    ['after the game, when the cache does not know the game', 'host', undefined, 1, false],
  ])('goes %s', async (_case, role, listedHostIds, scoreVariant, early) => {
    // The promise's executor runs at once and puts the real resolver here; the first value only
    // satisfies the type checker.
    let answerGame = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answerGame = resolve;
    });
    // Holds the game's answer back until `answerGame` is called, so a feed request seen before
    // that can't have relied on it.
    const game = async () => {
      await answered;
      return quorvelGame(12, { title: 'Seven-Day Sweat', userStatus: statusOf(role), hostIds: [] });
    };
    const { postsCalls } = await setUp({ role, game, listedHostIds, remote: { socialFeedSortColumn: 3 } });
    if (early) await waitFor(() => expect(feedCalls(postsCalls)).toHaveLength(1));
    else {
      // Absence can't be waited for, so this gives effects and pending promises 50 ms to send a
      // request before the count is checked.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(feedCalls(postsCalls)).toHaveLength(0);
    }
    answerGame();
    await dashboardShown();
    // Expects exactly one request over the whole run. A guess from the cache that the game's
    // answer confirms must not lead to a second one.
    expect(feedCalls(postsCalls).map((call) => call.variables.scoreVariant)).toEqual([scoreVariant]);
  });
});

// The feed's list as the cache holds it for the screen (the list mounts only the rows near the screen).
const cachedIds = (client: ApolloClient<unknown>, postsCalls: PostsCall[]) =>
  client
    .readQuery<{ posts: { edges: { id: number }[] } }>({
      query: myGameSocialFeedQuery,
      variables: feedCalls(postsCalls)[0]!.variables,
    })
    ?.posts.edges.map((post) => post.id) ?? [];

describe("the feed's paging", () => {
  // 20 posts in pages of 7; the second page repeats the last post of the first.
  const ids = Array.from({ length: 20 }, (_, i) => 100 + i);
  // The cursor is the id of the last post received, and the next page starts with that post. Null
  // gives 100 to 106; 106 gives the eight posts 106 to 113; 113 gives 113 to 119, the last page.
  const feedPage = (cursor: number | null) => {
    const start = cursor === null ? 0 : ids.indexOf(cursor);
    const pageIds = ids.slice(start, start + 7 + (cursor === null ? 0 : 1));
    const last = pageIds.at(-1)!;
    return { ...page(pageIds), pageInfo: { hasNextPage: last !== ids.at(-1), searchTotal: 20, endCursor: last } };
  };

  it('pages to the end, each post once, and asks no more after the last page', async () => {
    const { postsCalls, client } = await setUp({ feedPage });
    await dashboardShown();
    const listedIds = () => cachedIds(client, postsCalls);
    const list = screen.getByTestId('game_feed');
    // Two more pages, then the last one says no more follow.
    for (let turn = 0; turn < 4; turn += 1) {
      // Taken anew in each turn, before the event, so that the wait below looks for exactly one
      // further request.
      const before = feedCalls(postsCalls).length;
      await fireEvent(list, 'endReached');
      // Turns 0 and 1 each load a page. Turns 2 and 3 should send nothing, so there is nothing to
      // wait for, and the list of cursors at the end would show an extra request.
      if (turn < 2) await waitFor(() => expect(feedCalls(postsCalls).length).toBe(before + 1));
    }
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    // Compares order as well as content, so a repeated 106 or 113 left in the list would fail
    // here.
    expect(listedIds()).toEqual(ids);
    // The first request may carry no cursor at all, which `?? null` puts on a par with null.
    expect(feedCalls(postsCalls).map((call) => call.variables.cursor ?? null)).toEqual([null, 106, 113]);
  });

  it('adds a page of posts without drawing the dashboard above them again', async () => {
    const { postsCalls, client } = await setUp({ feedPage });
    await dashboardShown();
    // Lets the draws of the first load finish, as a late one would otherwise be counted after the
    // reset.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    mockDashboardRenders.count = 0;
    await fireEvent(screen.getByTestId('game_feed'), 'endReached');
    await waitFor(() => expect(feedCalls(postsCalls)).toHaveLength(2));
    // Seven posts plus eight, less the repeated 106, make 14.
    await waitFor(() => expect(cachedIds(client, postsCalls)).toHaveLength(14));
    // Leaves time for a late draw to show up before the counter is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockDashboardRenders.count).toBe(0);
  });

  it('leaves the dashboard as drawn when the screen is drawn again with nothing of it changed', async () => {
    await setUp();
    await dashboardShown();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    mockDashboardRenders.count = 0;
    // A parameter the dashboard does not read: the screen draws again, its dashboard need not.
    await act(() => navigationRef.setParams({ utm_content: 'again' } as never));
    expect(mockDashboardRenders.count).toBe(0);
  });
});

describe('the feed filter', () => {
  it('asks every post without scopes, then the one scope chosen', async () => {
    const { postsCalls } = await setUp();
    await dashboardShown();
    // Without a filter the variable must be absent, not an empty list.
    expect(feedCalls(postsCalls)[0]?.variables).not.toHaveProperty('scopes');

    await fireEvent.press(screen.getByTestId('feed_filter_open'));
    await fireEvent.press(screen.getByTestId('feed_filter_hosts'));
    await dashboardShown();
    await waitFor(() => expect(feedCalls(postsCalls).at(-1)?.search.scopes).toEqual(['hosts']));
    // The pinned request has to follow the filter too, or pinned posts from outside the chosen
    // scope would stay on top.
    expect(postsCalls.filter((call) => call.search.pinned === true).at(-1)?.search.scopes).toEqual(['hosts']);
    expect(screen.getByText('Host posts')).toBeTruthy();
  });
});

describe('who sees the dashboard', () => {
  // Starting from `Before` shows the replacement: had the detail page been pushed, going back
  // would land on the dashboard.
  it("sends someone who neither plays nor hosts to the game's detail page, which going back leaves", async () => {
    await setUp({ role: 'stranger', start: 'Before' });
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('GameDetail 12')).toBeTruthy();
    expect(screen.queryByTestId('dashboard_header')).toBeNull();
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  // With a null game, the id can come only from the route, hence the unusual 77.
  it('opens the detail page under the asked id when the server answers no game', async () => {
    await setUp({ game: () => null, params: { gameId: 77 } });
    expect(await screen.findByText('GameDetail 77')).toBeTruthy();
  });

  // 'twelve' doesn't parse to an id, so the view is there on the first draw, without waiting for a
  // query, and no screen event is sent.
  it('shows the not-found view for a route without a usable game id', async () => {
    await setUp({ params: { gameId: 'twelve' } });
    expect(screen.getByTestId('my_game_not_found')).toBeTruthy();
    expect(segmentClient.screen).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('shows the error view with a retry when the game query fails, and the dashboard after the retry', async () => {
    // The resolver reads this flag on every call, so changing it before the press lets the retry
    // succeed.
    let fail = true;
    const { gameCalls } = await setUp({
      game: () => {
        if (fail) throw new GraphQLError('The sandbox is down');
        return quorvelGame(12, { title: 'Seven-Day Sweat', userStatus: statusOf('player') });
      },
    });
    await screen.findByTestId('try_again_btn');
    // A failed query also leaves the user neither player nor host, yet that must not send them to
    // the detail page.
    expect(screen.queryByTestId('game_detail')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('try_again_btn'));
    await dashboardShown();
    // A lower bound: the failed call and the retry are required, and further calls are allowed.
    expect(gameCalls.length).toBeGreaterThanOrEqual(2);
  });

  // The pinned request fails while the unpinned one answers with posts 2 and 3, so the text of
  // post 2 proves that the rest of the feed is still drawn.
  it('shows the dashboard when one part of the feed fails', async () => {
    await setUp({ failPinned: true });
    await dashboardShown();
    expect(screen.getByText('Post 2')).toBeTruthy();
  });
});

describe('the screen', () => {
  // The id arrives as text, the campaign as the number 1 and the medium under '~feature'; all of
  // them must be reported as texts.
  it('reports "Game - View" with the campaign of each opening as texts', async () => {
    await setUp({ params: { gameId: '12', utm_source: 'invite', utm_campaign: 1, '~feature': 'link' } });
    await dashboardShown();
    expect(segmentClient.screen).toHaveBeenCalledWith('Game - View', {
      zv_campaign_source: 'invite',
      zv_campaign_name: '1',
      zv_campaign_medium: 'link',
      game_id: '12',
    });
    // The screen draws several times while its data arrives, and none of those draws may report
    // again.
    expect(segmentClient.screen).toHaveBeenCalledTimes(1);

    // The route is already open, so this hands it new parameters, which count as a new opening.
    await act(() =>
      navigationRef.navigate('MyGame', { gameId: 12, utm_source: 'mail', utm_campaign: 'spring', utm_medium: 'email' }),
    );
    expect(segmentClient.screen).toHaveBeenCalledTimes(2);
    expect(segmentClient.screen).toHaveBeenLastCalledWith('Game - View', {
      zv_campaign_source: 'mail',
      zv_campaign_name: 'spring',
      zv_campaign_medium: 'email',
      game_id: '12',
    });
  });

  it("puts the game's title into the header and hands isAfterJoin to the rating prompt unchanged", async () => {
    await setUp({ params: { gameId: 12, isAfterJoin: true } });
    await dashboardShown();
    expect(screen.getAllByText('Seven-Day Sweat').length).toBeGreaterThan(0);
    // The flag is the hook's second argument. The mock keeps its calls across tests, so the last
    // call is the one to read.
    expect(jest.mocked(useShowAppRateModal).mock.calls.at(-1)?.[1]).toBe(true);
  });

  it('runs the game and the feed again with the same variables on a pull to refresh', async () => {
    const { gameCalls, postsCalls } = await setUp();
    await dashboardShown();
    const before = feedCalls(postsCalls);
    const gamesBefore = gameCalls.length;
    const list = screen.getByTestId('game_feed');
    // Calls the handler on the list's refresh control directly, as there is no pull gesture to
    // perform here.
    await act(() => {
      (list.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(feedCalls(postsCalls).length).toBe(before.length + 1));
    // Equal variables mean that the refresh updates the same cached list instead of starting
    // another.
    expect(feedCalls(postsCalls).at(-1)?.variables).toEqual(before[0]?.variables);
    expect(gameCalls.length).toBe(gamesBefore + 1);
  });
});
