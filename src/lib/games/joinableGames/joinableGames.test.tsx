/*
 * Tests the search compiler on its own and the list hook against a schema client whose resolver
 * records each request. A setup function builds that server and returns its call log, a gate that
 * can hold answers back and the provider to wrap the hook in. The tests then drive paging,
 * searching, clearing and refreshing through the hook's result. They check the requests as well as
 * the games shown, since a list can look right after a needless request. The time zone is fixed
 * before each test because it goes out with the list request.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { setDeviceTimeZone } from '@app/platform/timeZone/testDouble';
import { compileSearch, useJoinableGamesByType, type JoinableGamesOptions } from './index';

type ListArgs = {
  timeZone: string;
  quorvel: {
    paging: { limit: number; cursor: number | null };
    search?: Record<string, string>;
    searchBoolean?: string;
  };
};

/** A server over `ids` (a game listed twice shows up again on a later page); a search answers `searched`. */
const setUp = ({ ids = [1, 2, 3, 4, 5], searched = [9] }: { ids?: number[]; searched?: number[] } = {}) => {
  const calls: ListArgs[] = [];
  // The resolver reads held anew for each request, so a test can swap in an open promise later and
  // stall only the requests that follow.
  const gate = { held: Promise.resolve() };
  const client = schemaClient({
    Query: {
      joinableGamesByType: async (_parent: unknown, args: ListArgs) => {
        calls.push(args);
        await gate.held;
        // Only a text search sets title, so category and tag searches still get the plain list.
        const list = args.quorvel.search?.title ? searched : ids;
        const { limit, cursor } = args.quorvel.paging;
        // The cursor is the offset of the next page: with a limit of 2 the first page ends at 2,
        // and the next request sends cursor 2.
        const offset = cursor ?? 0;
        const edges = list.slice(offset, offset + limit).map((id) => quorvelGame(id));
        const end = offset + edges.length;
        return {
          edges,
          pageInfo: { endCursor: edges.length ? end : null, hasNextPage: end < list.length, searchTotal: list.length },
        };
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { calls, gate, wrapper };
};

const ids = (games: readonly { id: number }[]) => games.map((game) => game.id);

beforeEach(() => setDeviceTimeZone('America/Chicago'));

describe('compileSearch', () => {
  // The first row gives all three options and only the text counts. Spaces alone still count as a
  // text, while an empty text falls through to the category.
  it.each([
    [
      { searchText: 'run', category: 'Running', tag: 'New' },
      { description: '~run~', searchKeywords: '~run~', title: '~run~', tag: 'run' },
    ],
    [{ searchText: '  ' }, { description: '~  ~', searchKeywords: '~  ~', title: '~  ~', tag: '  ' }],
    [{ searchText: '', category: 'Running', tag: 'New' }, { displayCategory: 'Running' }],
    [{ tag: 'New' }, { tag: 'New' }],
    [{}, {}],
    [undefined, {}],
  ])('compiles %p to %p', (options, expected) => {
    expect(compileSearch(options)).toEqual(expected);
  });
});

describe('useJoinableGamesByType', () => {
  it('asks the first page once, then merges the next pages by cursor, each game once, until the last', async () => {
    // Game 1 comes back at offset 3, so the second page holds 3 and 1 but adds only 3, and the
    // third page holds 4.
    const { calls, wrapper } = setUp({ ids: [1, 2, 3, 1, 4] });
    const { result } = await renderHook(() => useJoinableGamesByType({ tag: 'New', limit: 2 }), { wrapper });
    await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2]));
    // The total counts the entries of the server's list, repeats included: 5 here, though only
    // four games are shown in the end.
    expect(result.current).toMatchObject({ gameTotal: 5, hasMoreGames: true });
    expect(calls).toEqual([
      {
        timeZone: 'America/Chicago',
        quorvel: { paging: { limit: 2, cursor: null, direction: 'after' }, search: { tag: 'New' } },
      },
    ]);

    await act(() => result.current.fetchMore());
    await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2, 3]));
    expect(calls[1]?.quorvel.paging).toEqual({ limit: 2, cursor: 2, direction: 'after' });
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2, 3, 4]));
    expect(result.current).toMatchObject({ hasMoreGames: false, isFetchingMore: false });

    // No next page is left, so this call must send nothing and the log stays at three requests.
    await act(() => result.current.fetchMore());
    expect(calls).toHaveLength(3);
  });

  it('replaces the list with a new search from the first page, and clears back to the tag', async () => {
    const { calls, wrapper } = setUp();
    const { result } = await renderHook(() => useJoinableGamesByType({ category: 'Running', tag: 'New' }), { wrapper });
    await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2, 3, 4, 5]));
    await act(() => result.current.handleSearch('a*b', 'or'));
    await waitFor(() => expect(ids(result.current.games)).toEqual([9]));
    expect(calls[1]?.quorvel).toEqual({
      paging: { limit: 10, cursor: null, direction: 'after' },
      search: { description: '~a*b~', searchKeywords: '~a*b~', title: '~a*b~', tag: 'a*b' },
      searchBoolean: 'or',
    });
    // Asked to keep the search, the hook does nothing, so no third request appears.
    await act(() => result.current.handleClearSearch(true));
    expect(calls).toHaveLength(2);
    // Without a text the search falls back to the hook's own options, where the category wins over
    // the tag. The third call shows that the server is asked again, although the first run had the
    // same search.
    await act(() => result.current.handleClearSearch());
    await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2, 3, 4, 5]));
    expect(calls[2]?.quorvel).toEqual({
      paging: { limit: 10, cursor: null, direction: 'after' },
      search: { displayCategory: 'Running' },
    });
  });

  it('ends paging on an empty answer', async () => {
    // With no ids the end offset is 0, which is not below the length 0, so the server reports no
    // next page.
    const { wrapper } = setUp({ ids: [] });
    const { result } = await renderHook(() => useJoinableGamesByType(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ games: [], gameTotal: 0, hasMoreGames: false });
  });

  it.each([0, -3, 2.5])('asks pages of 10 for a page size of %p, which the server would refuse', async (limit) => {
    const { calls, wrapper } = setUp();
    await renderHook(() => useJoinableGamesByType({ limit }), { wrapper });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.quorvel.paging.limit).toBe(10);
  });

  it('refetches the first page each time the counter rises, and drops the pages gathered before', async () => {
    const { calls, wrapper } = setUp({ ids: [1, 2, 3] });
    const { result, rerender } = await renderHook((options: JoinableGamesOptions) => useJoinableGamesByType(options), {
      wrapper,
      initialProps: { limit: 2, refreshCounter: 0 },
    });
    await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2]));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2, 3]));
    // The hook acts only on a counter above the highest it has acted on: 1 and 2 each refetch,
    // while going back to 1 and then to 2 sends nothing.
    for (const refreshCounter of [1, 2, 1, 2]) {
      await rerender({ limit: 2, refreshCounter });
      await waitFor(() => expect(ids(result.current.games)).toEqual([1, 2]));
    }
    // In order: the first page, the page from fetchMore, and the two refetches, which start again
    // without a cursor.
    expect(calls.map((call) => call.quorvel.paging.cursor)).toEqual([null, 2, null, null]);
  });

  it('shows the refresh while it waits for the refetch', async () => {
    const { calls, gate, wrapper } = setUp();
    const { result } = await renderHook(() => useJoinableGamesByType(), { wrapper });
    await waitFor(() => expect(result.current.games).toHaveLength(5));
    expect(result.current.refreshing).toBe(false);
    let open = () => {};
    // The gate closes only after the first list has arrived, so just the refetch has to wait.
    gate.held = new Promise<void>((resolve) => {
      open = resolve;
    });
    let refresh: Promise<void> = Promise.resolve();
    // The refresh is started but not awaited here: it cannot settle until the gate opens below, so
    // awaiting it would hang the test.
    await act(async () => {
      refresh = result.current.handleRefresh();
      await Promise.resolve();
    });
    expect(result.current.refreshing).toBe(true);
    open();
    await act(() => refresh);
    expect(result.current.refreshing).toBe(false);
    expect(calls).toHaveLength(2);
  });
});
