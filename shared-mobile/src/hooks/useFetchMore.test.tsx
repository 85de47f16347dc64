/*
 * Drives useFetchMore with hand-made query results and a mock fetch function, whose calls show
 * when a page is asked for and after which cursor. The mock's promise stays pending until a test
 * settles it, so the fetching flag can be seen both set and cleared. Nothing runs updateQuery by
 * itself: a test takes it from the recorded call and invokes it as a query client would. The last
 * group rerenders with changing results to follow a call made during a load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetchMore, type FetchMore, type UpdateQuery } from './useFetchMore';

type Connection = {
  edges: { id: string; text: string }[];
  pageInfo: { hasNextPage?: boolean; endCursor?: string | number | null; startCursor?: string };
  totalCount?: number;
};
type Result = { post: { id: string; comments: Connection }; viewer: string };

/**
 * The text marks where an item came from, so a test can tell which version of a duplicate id was
 * kept.
 */
const page = (ids: string[], pageInfo: Connection['pageInfo'], text = 'new'): Result => ({
  post: { id: 'p', comments: { edges: ids.map((id) => ({ id, text })), pageInfo } },
  viewer: 'me',
});

/**
 * startCursor and totalCount are missing from the pages the tests fetch, so they remain only if
 * the merge keeps what the new page lacks.
 */
const firstPage: Result = {
  post: {
    id: 'p',
    comments: {
      edges: [
        { id: '1', text: 'old' },
        { id: '2', text: 'old' },
      ],
      pageInfo: { hasNextPage: true, endCursor: 'c2', startCursor: 's1' },
      totalCount: 4,
    },
  },
  viewer: 'me',
};

const deferred = () => {
  // The placeholders only satisfy the type checker: a promise runs its executor at once, so both
  // are replaced before the return spreads them.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

const setUp = async (result: Result & { loading?: boolean }, options?: { loading?: boolean }) => {
  const request = deferred();
  const fetchMore = jest.fn<Promise<void>, Parameters<FetchMore<Result>>>(() => request.promise);
  const hook = await renderHook(() => useFetchMore<Result>({ ...result, fetchMore }, 'post.comments', options));
  const [, run] = hook.result.current;
  return { hook, fetchMore, request, run };
};

describe('useFetchMore', () => {
  // Each row trips one guard. The hook compares hasNextPage with true, so a missing value counts
  // as no next page, and the last row shows options deciding when the result has no loading flag.
  it.each([
    ['the query is loading', { ...firstPage, loading: true }, undefined],
    ['there is no next page', page(['1'], { hasNextPage: false, endCursor: 'c1' }), undefined],
    ['hasNextPage is missing', page(['1'], { endCursor: 'c1' }), undefined],
    ['the options say loading', firstPage, { loading: true }],
  ])('does not fetch while %s', async (_case, result, options) => {
    const { fetchMore, run, hook } = await setUp(result, options);
    await act(() => {
      run();
    });
    expect(fetchMore).not.toHaveBeenCalled();
    expect(hook.result.current[0]).toBe(false);
  });

  it('takes the loading flag from options that carry the member, even without a value', async () => {
    // The hook tests for the member's presence, not its value, so undefined here overrides the
    // result's true and the fetch goes ahead.
    const { fetchMore, run } = await setUp({ ...firstPage, loading: true }, { loading: undefined });
    await act(() => {
      run();
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('fetches after the end cursor and appends the new items after the old, once each', async () => {
    const { fetchMore, run, hook, request } = await setUp(firstPage);
    await act(() => {
      run();
    });
    expect(hook.result.current[0]).toBe(true);
    expect(fetchMore).toHaveBeenCalledWith({ variables: { cursor: 'c2' }, updateQuery: expect.any(Function) });

    const updateQuery = fetchMore.mock.calls[0]?.[0].updateQuery as UpdateQuery<Result>;
    let merged: Result | undefined;
    await act(() => {
      // Item 2 is on both pages: 1, 2 followed by 2, 3, 4 gives 1, 2, 3, 4, and item 2 keeps its
      // old text.
      merged = updateQuery(firstPage, {
        fetchMoreResult: page(['2', '3', '4'], { hasNextPage: false, endCursor: 'c4' }),
      });
      request.resolve();
    });
    expect(merged?.post.comments.edges).toEqual([
      { id: '1', text: 'old' },
      { id: '2', text: 'old' },
      { id: '3', text: 'new' },
      { id: '4', text: 'new' },
    ]);
    // Page info is merged member by member: the end cursor moves from c2 to c4, while startCursor
    // stays.
    expect(merged?.post.comments.pageInfo).toEqual({ hasNextPage: false, endCursor: 'c4', startCursor: 's1' });
    expect(merged?.post.comments.totalCount).toBe(4);
    expect(merged?.viewer).toBe('me');
    expect(hook.result.current[0]).toBe(false);
  });

  it('asks after a cursor that is a whole number', async () => {
    const { fetchMore, run } = await setUp(page(['1'], { hasNextPage: true, endCursor: 10 }));
    await act(() => {
      run();
    });
    expect(fetchMore.mock.calls[0]?.[0].variables).toEqual({ cursor: 10 });
  });

  it('asks from the start when the end cursor is missing', async () => {
    const { fetchMore, run } = await setUp(page(['1'], { hasNextPage: true }));
    await act(() => {
      run();
    });
    expect(fetchMore.mock.calls[0]?.[0].variables).toEqual({ cursor: null });
  });

  it('keeps the previous result for an empty answer and clears the flag', async () => {
    const { fetchMore, run, hook } = await setUp(firstPage);
    await act(() => {
      run();
    });
    const updateQuery = fetchMore.mock.calls[0]?.[0].updateQuery as UpdateQuery<Result>;
    let kept: Result | undefined;
    await act(() => {
      // The request is still pending here, so the cleared flag below comes from updateQuery
      // itself.
      kept = updateQuery(firstPage, { fetchMoreResult: undefined });
    });
    // Identity, not equality: the very same object comes back.
    expect(kept).toBe(firstPage);
    expect(hook.result.current[0]).toBe(false);
  });

  it('clears the flag and keeps the list when the request fails', async () => {
    const { fetchMore, run, hook, request } = await setUp(firstPage);
    await act(() => {
      run();
    });
    await act(() => {
      // The hook handles the rejection itself, so nothing is thrown to the caller and no second
      // request follows.
      request.reject(new Error('offline'));
    });
    expect(hook.result.current[0]).toBe(false);
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  describe('a call while the query loads', () => {
    // Two items are listed while loading, so 2 is the length remembered with the early call.
    const loadingFirst = { ...firstPage, loading: true };
    // Rows go by length and next page: 2 to 2 asks after c2, 2 to 3 drops the call, and 2 to 2
    // without a next page runs the kept call, which then stops at the hasNextPage check.
    it.each<[string, Result & { loading?: boolean }, number]>([
      ['asks once the load ends with as many items', firstPage, 1],
      [
        'asks nothing when the load changes the length',
        page(['1', '2', '3'], { hasNextPage: true, endCursor: 'c3' }),
        0,
      ],
      [
        'asks nothing when the load ends without a next page',
        page(['1', '2'], { hasNextPage: false, endCursor: 'c2' }),
        0,
      ],
    ])('%s', async (_case, loaded, calls) => {
      const fetchMore = jest.fn<Promise<void>, Parameters<FetchMore<Result>>>(() => Promise.resolve());
      const hook = await renderHook(
        ({ result }: { result: Result & { loading?: boolean } }) =>
          useFetchMore<Result>({ ...result, fetchMore }, 'post.comments'),
        { initialProps: { result: loadingFirst } },
      );
      await act(() => {
        hook.result.current[1]();
      });
      expect(fetchMore).not.toHaveBeenCalled();

      await act(() => hook.rerender({ result: loaded }));
      // Kept once: a later load asks nothing more by itself.
      await act(() => hook.rerender({ result: loadingFirst }));
      await act(() => hook.rerender({ result: loaded }));

      expect(fetchMore).toHaveBeenCalledTimes(calls);
      if (calls > 0) expect(fetchMore.mock.calls[0]?.[0].variables).toEqual({ cursor: 'c2' });
    });
  });
});
