/*
 * Tests the game directory from its configuration readers up to whole screens drawn in
 * `CatalogueHarness`. The screen tests run against resolvers that record each list request, so
 * they can check what was asked for as well as what is shown. Analytics is replaced by a mock
 * whose calls are cleared before each test, which lets a test compare the complete list of events.
 * The first load has to be awaited before a test pulls to refresh or counts requests, or the two
 * would mix.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import { quorvelGame } from '@app/lib/games/testing';
import { analytics } from '@app/lib/analytics';
import { CatalogueHarness } from './__tests__/CatalogueHarness';
import { categoryItems, REFRESH_INDICATOR_MS, tagConfig, usePullToRefreshAllGames } from './hooks';
import { selectGameCardConfig } from './utils';
import { GameDirectory } from './GameDirectory';

// Only the `analytics` object is replaced; the module's other exports stay real. Jest hoists this
// call above the imports, so the screens already load the mock.
jest.mock('@app/lib/analytics', () => ({
  ...jest.requireActual<object>('@app/lib/analytics'),
  analytics: { trackEvent: jest.fn() },
}));

type ListArgs = { quorvel: { paging: { limit: number; cursor: number | null }; search?: Record<string, string> } };

/**
 * `Empty` is listed with no ids on purpose: a tag missing from this table gets game 4 instead of
 * an empty row.
 */
const tagged: Record<string, number[]> = { Popular: [1, 2, 3], Empty: [] };

const setUp = () => {
  const calls: ListArgs['quorvel'][] = [];
  const resolvers = {
    Query: {
      joinableGamesByType: (_parent: unknown, args: ListArgs) => {
        // Recorded in order of arrival, before any answer is built, so `calls` shows each request
        // as the server received it.
        calls.push(args.quorvel);
        const search = args.quorvel.search ?? {};
        // A title wins over a tag and gives game 7. A listed tag gives its own ids, and since `??`
        // replaces only a missing entry, `Empty` keeps its empty list. With neither tag nor title
        // all five games come back.
        const ids = search.tag && !search.title ? (tagged[search.tag] ?? [4]) : search.title ? [7] : [1, 2, 3, 4, 5];
        const edges = ids.slice(0, args.quorvel.paging.limit).map((id) => quorvelGame(id, { title: `Game ${id}` }));
        // No further page is ever offered, so extra requests cannot come from paging.
        // `searchTotal` counts the ids before the limit cuts them.
        return { edges, pageInfo: { endCursor: null, hasNextPage: false, searchTotal: ids.length } };
      },
    },
  };
  return { calls, resolvers };
};

/**
 * A function and not a constant, because clearing the mock starts a new list of calls; each use
 * reads the current one.
 */
const tracked = (): unknown[][] => (analytics.trackEvent as jest.Mock<unknown, unknown[]>).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('the directory layout from remote configuration', () => {
  // Anything but the numbers 1, 2 and 3 falls back to variant 3. The text `2` does too, so the
  // value is not converted.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 3],
    [4, 3],
    ['2', 3],
    [undefined, 3],
  ])('draws variant %p as the cards of variant %p', (given, variant) => {
    expect(selectGameCardConfig(given).variant).toBe(variant);
  });

  // A count of 0 or below becomes 10, and sections that are not a list become an empty one. In the
  // last row only the section with a text as its tag survives; the one without a tag, the null and
  // the one with tag 3 are dropped.
  it.each([
    [undefined, { cardsPerSection: 10, sections: [] }],
    ['not a record', { cardsPerSection: 10, sections: [] }],
    [
      { sections: [{ tag: 'New', cardVariant: 2 }] },
      { cardsPerSection: 10, sections: [{ tag: 'New', cardVariant: 2 }] },
    ],
    [
      { cardsPerSection: 0, sections: [] },
      { cardsPerSection: 10, sections: [] },
    ],
    [
      { cardsPerSection: -2, sections: 'x' },
      { cardsPerSection: 10, sections: [] },
    ],
    [
      { cardsPerSection: 4, sections: [{ tag: 'A', cardVariant: 1 }, { cardVariant: 2 }, null, { tag: 3 }] },
      { cardsPerSection: 4, sections: [{ tag: 'A', cardVariant: 1 }] },
    ],
  ])('reads the tags %j as %j', (remote, expected) => {
    expect(tagConfig(remote)).toEqual(expected);
  });

  it('appends the all-games tile to the valid remote categories, each with its picture under the environment', () => {
    // The entry with category 5 and the bare text are dropped without disturbing the valid one.
    // The environment becomes the first part of the picture's path.
    expect(categoryItems([{ category: 'running', image: 'run.png' }, { category: 5 }, 'x'], 'staging')).toEqual([
      { category: 'running', image: 'run.png', imagePublicId: 'staging/zenvara/app/game/categories/run.png' },
      {
        category: 'all games',
        image: 'allgames.png',
        imagePublicId: 'staging/zenvara/app/game/categories/allgames.png',
      },
    ]);
    // Without remote categories the all-games tile still remains, so the row is not empty.
    expect(categoryItems(undefined, 'development')).toHaveLength(1);
  });
});

describe('usePullToRefreshAllGames', () => {
  afterEach(() => jest.useRealTimers());

  it('raises the counter once per pull and shows the indicator for a fixed moment', async () => {
    // Has to come before the hook is rendered and pulled, so that the timer it starts runs on the
    // fake clock.
    jest.useFakeTimers();
    const { result } = await renderHook(() => usePullToRefreshAllGames());
    expect(result.current).toMatchObject({ isRefreshing: false, refreshCounter: 0 });
    await act(() => result.current.handleRefreshAll());
    await act(() => result.current.handleRefreshAll());
    expect(result.current).toMatchObject({ isRefreshing: true, refreshCounter: 2 });
    // Stops one millisecond short and then takes the last one, which pins the exact duration. The
    // fake clock stands still between the two pulls, so both count from the same moment.
    await act(() => jest.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(result.current.isRefreshing).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    // The counter keeps its value when the indicator goes: it tells rows that a new pull happened,
    // so a reset would look like another change.
    expect(result.current).toMatchObject({ isRefreshing: false, refreshCounter: 2 });
  });
});

describe('GameDirectory', () => {
  // The count of 0 is invalid and falls back to 10, which is why the requests below ask for a
  // limit of 10.
  const remoteConfig = {
    gameDirectoryV2Categories: [{ category: 'running', image: 'running.png' }],
    gameDirectoryV2Tags: {
      cardsPerSection: 0,
      sections: [
        { tag: 'Popular', cardVariant: 1 },
        { tag: 'Empty', cardVariant: 2 },
      ],
    },
  };

  it('draws the tiles and one row per tag, each asking its first page of 10 once, and says so of an empty row', async () => {
    const { calls, resolvers } = setUp();
    await render(<CatalogueHarness resolvers={resolvers} remoteConfig={remoteConfig} />);
    await screen.findByTestId('game_card_3');
    expect(screen.getByTestId('category_running')).toBeTruthy();
    expect(screen.getByTestId('category_all games')).toBeTruthy();
    await screen.findByText('No games found');
    // Two rows are drawn but only one closing card is expected: the empty row shows its message
    // without a link to more games.
    expect(screen.queryAllByTestId('more_games_card')).toHaveLength(1);
    // Compared as a whole, so a repeated request or an extra one fails the test as surely as a
    // missing one.
    expect(calls).toEqual([
      { paging: { limit: 10, cursor: null, direction: 'after' }, search: { tag: 'Popular' } },
      { paging: { limit: 10, cursor: null, direction: 'after' }, search: { tag: 'Empty' } },
    ]);
    // The complete list of events: viewing the directory is reported once, not once per row.
    expect(tracked()).toEqual([['Product List Viewed', '']]);
  });

  it('refetches every tag row once per pull, and nothing else', async () => {
    const { calls, resolvers } = setUp();
    await render(<CatalogueHarness resolvers={resolvers} remoteConfig={remoteConfig} />);
    await screen.findByTestId('game_card_3');
    await screen.findByText('No games found');
    // The handler is taken from the scroll view's `refreshControl` prop and called directly, since
    // no pull gesture is simulated.
    const refresh = (
      screen.getByTestId('game_directory').props as { refreshControl: { props: { onRefresh: () => void } } }
    ).refreshControl.props.onRefresh;
    await act(() => refresh());
    // Two requests from the first load and one more per row make four.
    await waitFor(() => expect(calls).toHaveLength(4));
    // The first two calls belong to the initial load and are skipped. Sorting the rest keeps the
    // check independent of which row refetches first.
    expect(
      calls
        .slice(2)
        .map((call) => call.search?.tag)
        .sort(),
    ).toEqual(['Empty', 'Popular']);
    // A null cursor throughout shows that a refresh starts again at the first page.
    expect(calls.every((call) => call.paging.cursor === null)).toBe(true);
  });

  it('reports a tag filter from its heading, not from the row end; both open the same list', async () => {
    // Narrowed to filter events, because opening screens reports views of its own.
    const filtered = (): unknown[][] => tracked().filter(([name]) => name === 'Product List Filtered');
    const { resolvers } = setUp();
    const { unmount } = await render(<CatalogueHarness resolvers={resolvers} remoteConfig={remoteConfig} />);
    await fireEvent.press(await screen.findByTestId('see_all_btn'));
    await screen.findByText('All Popular');
    expect(filtered()).toEqual([]);
    // The first tree is removed so that the second run starts on the directory again and finds
    // only one set of rows.
    await unmount();
    await render(<CatalogueHarness resolvers={resolvers} remoteConfig={remoteConfig} />);
    await fireEvent.press(await screen.findByTestId('see_all_Popular_lnk'));
    await screen.findByText('All Popular');
    // The mock is not cleared between the two presses, so exactly one event here means the row's
    // end added none and the heading added one.
    expect(filtered()).toEqual([
      ['Product List Filtered', '', { category: 'Popular', filters: [{ type: 'tag', value: 'Popular' }] }],
    ]);
  });

  it('sets the header once per change of the search box, never while typing, and opens the search results', async () => {
    const { resolvers } = setUp();
    let setOptionsCalls = 0;
    const Counted = () => {
      const navigation = useNavigation();
      const original = navigation.setOptions;
      // Replaced while `Counted` renders, before its child `GameDirectory` does, so the
      // directory's own calls are counted. Each call is still passed on, or the header would never
      // show the search box.
      navigation.setOptions = (options) => {
        setOptionsCalls += 1;
        original(options);
      };
      return <GameDirectory />;
    };
    await render(<CatalogueHarness resolvers={resolvers} remoteConfig={remoteConfig} Directory={Counted} />);
    await fireEvent.press(await screen.findByTestId('open_game_search'));
    const input = await screen.findByTestId('game_search_inp');
    // The baseline is taken after the box has opened. At least two calls are expected by then: one
    // for the closed header and one for the open one.
    const afterOpening = setOptionsCalls;
    expect(afterOpening).toBeGreaterThanOrEqual(2);
    for (const text of ['c', 'co', 'cor', 'core']) await fireEvent.changeText(input, text);
    // Four text changes must leave the count as it was; setting the header on each key press would
    // redraw it under the input.
    expect(setOptionsCalls).toBe(afterOpening);
    await fireEvent(input, 'submitEditing');
    await screen.findByText('All search results');
    expect(tracked()).toContainEqual(['Products Searched', '', { query: 'core' }]);
    // The resolver returns game 7 only for a title search, so this card proves that the typed text
    // reached the request.
    expect(await screen.findByTestId('game_card_7')).toBeTruthy();

    // "Cancel" goes back to the directory rather than opening a second one over the results.
    await fireEvent.press(screen.getByTestId('game_search_cancel_lnk'));
    // Waits until the results screen has gone before counting directories, since the transition
    // back is not immediate.
    await waitFor(() => expect(screen.queryByTestId('game_subdirectory')).toBeNull());
    expect(screen.getAllByTestId('game_directory')).toHaveLength(1);
  });
});

describe('GameSubdirectory', () => {
  // The count shows which way the resolver went: five games need a request with neither tag nor
  // title, so `all games` and an empty search text both send no filter. A real search text is
  // wrapped as `~x~`, and one game is counted in the singular.
  it.each([
    [{ category: 'all games' }, 'All games', '5 games', {}],
    [{ tag: 'Empty' }, 'All Empty', '0 games', { tag: 'Empty' }],
    [{ searchText: 'x' }, 'All search results', '1 game', { title: '~x~' }],
    [{ searchText: '' }, 'All ', '5 games', {}],
  ])('titles %j "%s" with the count "%s"', async (params, title, count, search) => {
    const { calls, resolvers } = setUp();
    await render(<CatalogueHarness resolvers={resolvers} initialRoute="GameSubdirectory" params={params} />);
    await screen.findByText(count);
    // The whole title has to match, so a longer title that merely contains the expected words
    // would fail.
    expect(screen.getByTestId('subdirectory_title')).toHaveTextContent(title, { exact: true });
    expect(calls[0]?.search).toMatchObject(search);
    // Only the empty list explains itself with a message, so this is checked in that row alone.
    if (count === '0 games') expect(screen.getByText('No available challenges.')).toBeTruthy();
  });

  it('opens a game from its card', async () => {
    const { resolvers } = setUp();
    await render(
      <CatalogueHarness resolvers={resolvers} initialRoute="GameSubdirectory" params={{ tag: 'Popular' }} />,
    );
    await fireEvent.press(await screen.findByTestId('game_card_2'));
    // The stub prints its parameters as JSON, so this also checks that the id arrives as the
    // number 2 and not as text.
    await waitFor(() => expect(screen.getByTestId('opened_GameDetail')).toHaveTextContent('{"gameId":2}'));
  });
});
