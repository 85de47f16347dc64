/*
 * Drives the paging hook with a real Apollo client whose link answers from a table of pages
 * instead of a network. A query's result goes into the hook the way a feed would pass it, and each
 * call of `fetchMorePosts` plays the list signalling its end. The tests then compare the ids drawn
 * with the cursors the link was asked for, since a page requested twice would leave the drawn list
 * looking right. Promises used as gates hold an answer back, so that a signal can arrive while a
 * request is still open.
 */
import { ApolloClient, ApolloLink, ApolloProvider, NetworkStatus, Observable, useQuery } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultOptions } from '@app/lib/graphql';
import { AppFeedNewDocument } from '@app/lib/graphql/documents';
import { createCache } from '@app/lib/graphql/testing';
import { feedPageInfo, feedPost, feedUser } from '@app/lib/socialFeeds/testing';
import { useFeedPaging } from './useFeedPaging';

/**
 * `next` is the cursor after the page, and leaving it out marks the last page. `hasNextPage` is
 * set only where it must differ from that, as for a page that claims more but repeats its own
 * cursor. With `fails` the other fields are not read.
 */
type Page = { ids: number[]; next?: number; hasNextPage?: boolean; fails?: boolean };

/** The feed document's answer for a page asked after `cursor` (none for the first page). */
const answerOf = (page: Page, cursor: number | null | undefined) => ({
  me: feedUser('1'),
  posts: {
    __typename: 'PostList',
    edges: page.ids.map((id) => feedPost(id, { content: `post ${id} as page ${String(cursor)}` })),
    pageInfo: feedPageInfo(9, { endCursor: page.next ?? 9, hasNextPage: page.hasNextPage ?? page.next !== undefined }),
  },
});

/**
 * A feed server whose pages are answered by cursor (none for the first page); with `gate`, each next
 * page waits for it, and with `firstGate` the first page does.
 */
const feedClient = (
  pages: Record<string, Page>,
  asked: unknown[] = [],
  gate?: Promise<void>,
  firstGate?: Promise<void>,
) => {
  const cache = createCache();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const cursor = operation.variables.cursor as number | null | undefined;
        asked.push(cursor ?? 'first');
        // A cursor missing from the table gets an empty last page rather than an error, so an
        // unexpected request shows up in `asked` and not as a failure here.
        const page = pages[String(cursor ?? 'first')] ?? { ids: [] };
        const answer = () => {
          if (page.fails) {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next({ data: answerOf(page, cursor) });
          observer.complete();
        };
        // The loose comparison takes null and undefined alike as the first page, so a refetch
        // waits for `firstGate` too.
        const waitFor = cursor == null ? firstGate : gate;
        // Without a gate the answer is given synchronously, while the link is being subscribed to.
        if (waitFor) void waitFor.then(answer);
        else answer();
      }),
  );
  return { cache, client: new ApolloClient({ cache, link, defaultOptions }) };
};

const renderFeed = (client: ApolloClient<object>) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    () => {
      const result = useQuery(AppFeedNewDocument, { variables: { limit: 3 }, notifyOnNetworkStatusChange: true });
      // `loading` is true only for the query's first load. `notifyOnNetworkStatusChange` also
      // redraws for a refetch or a further page, and those must not look like a first load to the
      // hook.
      const data = {
        ...result.data,
        fetchMore: result.fetchMore,
        loading: result.networkStatus === NetworkStatus.loading,
      };
      const [loadingMore, fetchMorePosts] = useFeedPaging(data);
      return {
        ids: result.data?.posts?.edges.map((post) => post?.id),
        loadingMore,
        fetchMorePosts,
        refetch: result.refetch,
      };
    },
    { wrapper },
  );
};

/** The posts each write into the cache carried, in order. */
const watchWrites = (cache: ReturnType<typeof createCache>) => {
  const written: number[][] = [];
  // Bound before the spy replaces `write`: calling `cache.write` from the mock would call the mock
  // again without end.
  const write = cache.write.bind(cache);
  jest.spyOn(cache, 'write').mockImplementation((options) => {
    // Writes whose result has no `posts.edges` are passed on but not recorded.
    const edges = (options.result as { posts?: { edges?: { id: number }[] } } | undefined)?.posts?.edges;
    if (edges) written.push(edges.map((post) => post.id));
    return write(options);
  });
  return written;
};

/**
 * Post 3 closes the first page and opens the second, so every walk through these pages also meets
 * a repeated post: 1, 2, 3 and 3, 4, 5 are drawn as five posts.
 */
const PAGES: Record<string, Page> = {
  first: { ids: [1, 2, 3], next: 3 },
  3: { ids: [3, 4, 5], next: 5 },
  5: { ids: [6] },
};

describe("a feed's next page", () => {
  it('is written to the cache alone, and each page costs the same whatever was listed before it', async () => {
    const { cache, client } = feedClient(PAGES);
    const written = watchWrites(cache);
    const { result } = await renderFeed(client);
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));

    await act(() => result.current.fetchMorePosts());
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5]));
    await act(() => result.current.fetchMorePosts());
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5, 6]));

    // Each write holds just its own page. An answer merged by hand would show up here as a second
    // write of [1, 2, 3, 4, 5].
    expect(written).toEqual([[1, 2, 3], [3, 4, 5], [6]]);
    expect(result.current.loadingMore).toBe(false);
  });

  it('is not asked again by an end signal that comes before the list is drawn with the next cursor', async () => {
    const asked: unknown[] = [];
    const { client } = feedClient(PAGES, asked);
    const { result } = await renderFeed(client);
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));
    // Kept from the drawing that ended at cursor 3. Once page 3 has answered, the latest cursor is
    // 5, so calling this older function must not send cursor 3 again.
    const beforeTheAnswer = result.current.fetchMorePosts;
    await act(() => beforeTheAnswer());
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5]));
    await act(() => beforeTheAnswer());
    await act(() => result.current.fetchMorePosts());
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5, 6]));
    expect(asked).toEqual(['first', 3, 5]);
    // A refresh starts the list again: its second page is asked again.
    await act(() => result.current.refetch());
    // The refetched first page brings `endCursor` back to 3, and the hook's effect makes that the
    // latest cursor. If it stayed at 9, left by the last page, the next call would be held instead
    // of sent.
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));
    await act(() => result.current.fetchMorePosts());
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5]));
    expect(asked).toEqual(['first', 3, 5, 'first', 3]);
  });

  it('stores a post repeated by a later page once, listed where it was first, with what the later page said', async () => {
    const { cache, client } = feedClient(PAGES);
    const { result } = await renderFeed(client);
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));
    await act(() => result.current.fetchMorePosts());
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5]));

    const stored = cache.extract();
    // Six posts arrived in two pages, but post 3 came twice and shares one entry.
    expect(Object.keys(stored).filter((key) => key.startsWith('Post:'))).toHaveLength(5);
    expect(stored['Post:3']).toMatchObject({ content: 'post 3 as page 3' });
    // The first query passes no cursor, hence "page undefined" in the content made by `answerOf`.
    expect(stored['Post:1']).toMatchObject({ content: 'post 1 as page undefined' });
  });

  // Page 3 is asked with three posts listed and leaves three, so `count <= asked.count` holds and
  // page 5 follows from a single signal. Page 5 then makes four posts and reports no next page,
  // which ends the chain.
  it('asks the page after one that brought only posts the list held, since the list, as long as before, signals its end no more', async () => {
    const asked: unknown[] = [];
    const { client } = feedClient(
      { first: { ids: [1, 2, 3], next: 3 }, 3: { ids: [2, 3], next: 5 }, 5: { ids: [4] } },
      asked,
    );
    const { result } = await renderFeed(client);
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));

    await act(() => result.current.fetchMorePosts());

    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4]));
    expect(asked).toEqual(['first', 3, 5]);
  });

  it('keeps an end signal that comes while a page is on its way, and asks the next page once that one is shown', async () => {
    const asked: unknown[] = [];
    // A placeholder for the type checker: the promise's executor runs at once and puts the real
    // resolver here before anything can call it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client } = feedClient(PAGES, asked, gate);
    const { result } = await renderFeed(client);
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));

    await act(() => result.current.fetchMorePosts());
    // The footer's spinner makes the list longer, and the list signals its end again.
    await act(() => result.current.fetchMorePosts());
    // The second signal found a request in flight, so it was only marked as held.
    expect(asked).toEqual(['first', 3]);
    expect(result.current.loadingMore).toBe(true);

    await act(async () => {
      release();
      await gate;
    });
    // Page 3 lengthens the list from three posts to five, so the length check alone would stop
    // there. It is the held signal that asks for page 5, whose gate is already open.
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5, 6]));
    expect(asked).toEqual(['first', 3, 5]);
    expect(result.current.loadingMore).toBe(false);
  });

  // Both cases leave the drawn cursor at 3, the one just asked, and that equality stops the hook.
  // The second page still claims `hasNextPage` and adds no post, so without the check it would be
  // requested over and over.
  it.each<[string, Page]>([
    ['a page that fails', { ids: [], fails: true }],
    ['a page that ends where it began', { ids: [2, 3], next: 3, hasNextPage: true }],
  ])('is not asked again by itself after %s', async (_, second) => {
    const asked: unknown[] = [];
    const { client } = feedClient({ first: { ids: [1, 2, 3], next: 3 }, 3: second }, asked);
    const { result } = await renderFeed(client);
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));

    await act(() => result.current.fetchMorePosts());

    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.ids).toEqual([1, 2, 3]);
    expect(asked).toEqual(['first', 3]);
  });

  it('asks the next page for an end signal that came while the first page was asked again, once the list is shown as long as before', async () => {
    const asked: unknown[] = [];
    let release = () => undefined as void;
    const firstGate = new Promise<void>((resolve) => (release = resolve));
    // Only the first page is gated; page 3 answers as soon as it is asked.
    const { cache, client } = feedClient(PAGES, asked, undefined, firstGate);
    // The feed as an earlier visit left it: drawn from the cache while its first page is asked again.
    cache.writeQuery({ query: AppFeedNewDocument, variables: { limit: 3 }, data: answerOf(PAGES.first!, undefined) });
    const { result } = await renderFeed(client);
    expect(result.current.ids).toEqual([1, 2, 3]);

    // The person reaches the end of the drawn posts before the first page's answer.
    await act(() => result.current.fetchMorePosts());
    expect(asked).toEqual(['first']);
    await act(async () => {
      release();
      await firstGate;
    });

    // The list, as long as it was, does not signal its end again: the kept signal asks.
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3, 4, 5]));
    // One signal brings one page: five posts are more than three and no signal is held, so page 5
    // is not asked.
    expect(asked).toEqual(['first', 3]);
  });
});
