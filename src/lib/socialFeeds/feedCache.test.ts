/*
 * Exercises the edits of cached feed lists on an Apollo cache: a post added, deleted, pinned or
 * unpinned, and the refresh query records that tell an edit which feed to change. `seeded` fills a
 * new cache with five feeds and a second game's, `asMutation` runs an edit once optimistically and
 * once for good, and `ids` reads a list back as post ids. Posts 4 and 5 sit in more than one feed,
 * so an edit that crosses feeds shows up.
 */
import type { InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { createCache } from '@app/lib/graphql/testing';
import {
  AllSubmissionsDocument,
  AppFeedNewDocument,
  AppFeedTrendingDocument,
  MyChallengeDocument,
  ProfileFeedDocument,
} from '@app/lib/graphql/documents';
import { addPostToFeed, removePostFromFeeds, setPostPinned } from './feedCache';
import { socialFeedRefreshQuery } from './refreshQuery';
import { feedPageInfo as pageInfo, feedPost as post, feedUser as user } from './testing';

/**
 * `searchTotal` equals the number of ids given: `list(2, 3)` is a last page with a total of 2,
 * `list()` an empty one with a total of 0.
 */
const list = (...ids: number[]) => ({
  __typename: 'PostList',
  edges: ids.map((id) => post(id)),
  pageInfo: pageInfo(ids.length),
});
const me = user('1');

// Each feed as its screen fetched it: the dashboard with its filter and ranking, the other feeds with the
// variables of their first page.
const FEEDS = [
  {
    name: "game 19's dashboard",
    query: MyChallengeDocument,
    variables: { id: 19, limit: 7, scopes: ['regular'], scoreVariant: 1 },
    data: {
      pinnedPosts: list(1),
      posts: list(2, 3),
      me,
      recentSubmissions: {
        __typename: 'PostList',
        edges: [],
        pageInfo: { __typename: 'KeysetPageInfo', searchTotal: 0 },
      },
    },
    refreshQueryType: { type: 'gameDashboard', input: '19' },
  },
  {
    name: 'the New tab',
    query: AppFeedNewDocument,
    variables: { limit: 25 },
    data: { me, posts: list(4, 5) },
    refreshQueryType: { type: 'new' },
  },
  {
    name: 'the Trending tab',
    query: AppFeedTrendingDocument,
    variables: { scoreVariant: 3, limit: 25 },
    data: { me, posts: list(5, 4) },
    refreshQueryType: { type: 'trending', input: 3 },
  },
  {
    name: 'a profile',
    query: ProfileFeedDocument,
    variables: { userId: 1, scopes: [], scoreVariant: 2, limit: 25 },
    data: { me, posts: list(4) },
    refreshQueryType: { type: 'profile', input: { userId: 1, scopes: [], scoreVariant: 2 } },
  },
  {
    name: "game 19's submissions",
    query: AllSubmissionsDocument,
    variables: { id: 19, limit: 7 },
    data: { me, posts: list(6) },
    refreshQueryType: { type: 'submissions', input: 19 },
  },
] as const;

/**
 * Shares the first feed's document but not its variables: game 12, with no scopes or ranking. An
 * edit for game 19 has to tell the two apart by the arguments their lists are stored under.
 */
const OTHER_GAME = {
  query: MyChallengeDocument,
  variables: { id: 12, limit: 7 },
  data: { ...FEEDS[0].data, pinnedPosts: list(), posts: list(8) },
};

/**
 * Builds a new cache on each call, so no edit carries over from one test to the next.
 */
const seeded = (): InMemoryCache => {
  const cache = createCache();
  for (const feed of [...FEEDS, OTHER_GAME])
    cache.writeQuery({ query: feed.query, variables: feed.variables, data: feed.data });
  return cache;
};

const ids = (
  cache: InMemoryCache,
  feed: { query: unknown; variables: object },
  field = 'posts',
): number[] | undefined => {
  // The second argument makes the read include optimistic layers; without it `asMutation` would
  // see the unedited list while its layer is in place. A feed that cannot be read in full gives
  // null here, and so undefined from `ids`.
  const data = cache.readQuery<Record<string, { edges: { id: number }[] }>>(
    { query: feed.query as DocumentNode, variables: feed.variables },
    true,
  );
  return data?.[field]?.edges.map((edge) => edge.id);
};

/** The edit as a mutation makes it: on an optimistic layer first, then on the cache proper. */
const asMutation = (cache: InMemoryCache, edit: (cache: InMemoryCache) => void, seen: () => unknown) => {
  cache.recordOptimisticTransaction((layer) => edit(layer as InMemoryCache), 'mutation');
  const optimistic = seen();
  // The layer goes before the real edit. Left in place, its version of the list would hide the
  // cache proper, and the second reading would repeat the first whatever the edit did.
  cache.removeOptimistic('mutation');
  edit(cache);
  return { optimistic, answered: seen() };
};

describe('a new post reaches the list its feed drew', () => {
  it.each(FEEDS)('$name', (feed) => {
    const cache = seeded();
    const refreshQuery = socialFeedRefreshQuery(feed.refreshQueryType);
    expect(refreshQuery).toBeDefined();
    // Read before the edit, which puts 100 in front: Trending's `[5, 4]` becomes `[100, 5, 4]`.
    // The dashboard's refresh query gives just the game id, yet has to find the list stored with
    // scopes and a ranking.
    const before = ids(cache, feed) ?? [];
    const { optimistic, answered } = asMutation(
      cache,
      (target) => addPostToFeed(target, refreshQuery!, post(100)),
      () => ids(cache, feed),
    );
    expect(optimistic).toEqual([100, ...before]);
    expect(answered).toEqual([100, ...before]);
    expect(ids(cache, OTHER_GAME)).toEqual([8]);
  });

  it("puts a pinned post on the game's pinned list only", () => {
    const cache = seeded();
    addPostToFeed(cache, socialFeedRefreshQuery({ type: 'gameDashboard', input: 19 })!, post(101, { pinned: true }));
    expect(ids(cache, FEEDS[0], 'pinnedPosts')).toEqual([101, 1]);
    expect(ids(cache, FEEDS[0])).toEqual([2, 3]);
  });

  it('adds nothing when the feed is not cached', () => {
    const cache = createCache();
    // The post itself is still written to the cache, but there is no `posts` list to put it on, so
    // the count is 0 and the feed stays unreadable instead of becoming a list of one.
    expect(addPostToFeed(cache, socialFeedRefreshQuery({ type: 'new' })!, post(100))).toBe(0);
    expect(cache.readQuery({ query: AppFeedNewDocument, variables: { limit: 25 } })).toBeNull();
  });
});

describe('a deleted post leaves every cached feed', () => {
  it('of the game, the app feed and the profile alike', () => {
    const cache = seeded();
    const { optimistic, answered } = asMutation(
      cache,
      (target) => removePostFromFeeds(target, 4),
      () => FEEDS.map((feed) => ids(cache, feed)),
    );
    // In the order of `FEEDS`: post 4 leaves New, Trending and the profile, whose list becomes
    // empty rather than missing; the dashboard and the submissions did not hold it.
    const expected = [[2, 3], [5], [5], [], [6]];
    expect(optimistic).toEqual(expected);
    expect(answered).toEqual(expected);
  });
});

describe("a pin moves the post within its game's feed only", () => {
  const game19 = () => socialFeedRefreshQuery({ type: 'gameDashboard', input: 19 })!;
  // Game 19 starts with 1 pinned and 2, 3 below. Pinning 3 gives `[3, 1]` and `[2]`; unpinning 1
  // empties the pinned list and puts 1 on top of the others.
  it.each([
    { name: 'pinning a post', postId: 3, pinned: true, pinnedIds: [3, 1], others: [2] },
    { name: 'unpinning a post', postId: 1, pinned: false, pinnedIds: [], others: [1, 2, 3] },
  ])('$name, on the optimistic layer and the cache alike', ({ postId, pinned, pinnedIds, others }) => {
    const cache = seeded();
    const seen = () => [ids(cache, FEEDS[0], 'pinnedPosts'), ids(cache, FEEDS[0])];
    const { optimistic, answered } = asMutation(
      cache,
      (target) => setPostPinned(target, game19(), postId, pinned),
      seen,
    );
    expect(optimistic).toEqual([pinnedIds, others]);
    expect(answered).toEqual([pinnedIds, others]);
  });

  it('leaves the app feeds holding the post as they were', () => {
    const cache = seeded();
    // The seed data has post 3 on game 19's dashboard alone, so the New tab is rewritten to hold
    // it too before the pin.
    cache.writeQuery({ query: FEEDS[1].query, variables: FEEDS[1].variables, data: { me, posts: list(3, 4) } });
    setPostPinned(cache, game19(), 3, true);
    expect(ids(cache, FEEDS[1])).toEqual([3, 4]);
    expect(ids(cache, OTHER_GAME)).toEqual([8]);
  });

  it('changes nothing for a post the cache does not hold', () => {
    const cache = seeded();
    expect(setPostPinned(cache, game19(), 999, true)).toBe(0);
    expect(ids(cache, FEEDS[0], 'pinnedPosts')).toEqual([1]);
  });
});

describe('refresh query records', () => {
  // The dashboard's record carries no limit, scopes or ranking, which lets it match a list cached
  // under other values of these. In the profile's record the string `'7'` becomes the number 7 and
  // the unknown scope is dropped.
  const cases = [
    { refreshQueryType: { type: 'gameDashboard', input: 19 }, query: MyChallengeDocument, variables: { id: 19 } },
    { refreshQueryType: { type: 'new' }, query: AppFeedNewDocument, variables: { limit: 25 } },
    {
      refreshQueryType: { type: 'trending', input: 3 },
      query: AppFeedTrendingDocument,
      variables: { scoreVariant: 3, limit: 25 },
    },
    { refreshQueryType: { type: 'trending' }, query: AppFeedTrendingDocument, variables: { limit: 25 } },
    {
      refreshQueryType: {
        type: 'profile',
        input: { userId: '7', scopes: ['public_visibility', 'nonsense'], scoreVariant: 2 },
      },
      query: ProfileFeedDocument,
      variables: { limit: 25, scoreVariant: 2, scopes: ['public_visibility'], userId: 7 },
    },
    {
      refreshQueryType: { type: 'submissions', input: 19 },
      query: AllSubmissionsDocument,
      variables: { id: 19, limit: 7 },
    },
  ];
  it.each(cases)('$refreshQueryType.type builds its feed document', ({ refreshQueryType, query, variables }) => {
    expect(socialFeedRefreshQuery(refreshQueryType)).toEqual({ query, variables });
  });

  // Plain objects inherit `constructor`, so a lookup that did not ask for own keys would find it.
  // `'abc'` yields no id, and a profile without input has no user to name.
  it.each([
    undefined,
    null,
    'new',
    { type: 'bogus' },
    { type: 'constructor' },
    { type: 'gameDashboard', input: 'abc' },
    { type: 'profile' },
  ])('gives nothing for %p, without throwing', (refreshQueryType) => {
    expect(socialFeedRefreshQuery(refreshQueryType)).toBeUndefined();
  });
});
