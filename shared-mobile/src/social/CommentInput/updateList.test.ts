/*
 * Checks updateList against a real InMemoryCache: a replies page is written, a new reply is put
 * in, and the page is read back for its order, its count and the returned index.
 */
import { InMemoryCache } from '@apollo/client';

import { CommentRepliesDocument } from '@shared/graphql';
import { repliesVariables } from '../Comment';
import { updateList } from './updateList';

/**
 * Null fields are spelled out because readQuery gives null when a selected field is missing from
 * the cache. The parent has the same type and id as the page's post, so both are one cache entry.
 */
const edge = (id: number) => ({
  __typename: 'Post',
  id,
  content: `Reply ${id}`,
  createdAt: null,
  reactionCount: 0,
  parent: { __typename: 'Post', id: 1000 },
  media: { __typename: 'MediaList', edges: [] },
  user: { __typename: 'User', id: '3', displayName: 'Priya', provider: 'email', avatarV2: null },
  userReactions: [],
  reactionCounts: null,
});

const pageInfo = {
  __typename: 'KeysetPageInfo',
  hasNextPage: false,
  hasPreviousPage: null,
  limit: 5,
  page: null,
  offset: null,
  count: null,
  endCursor: null,
  startCursor: null,
};

/**
 * Null leaves the cache empty, as before a first fetch; an empty array writes a fetched page with
 * no replies.
 */
const cacheWith = (ids: number[] | null) => {
  const cache = new InMemoryCache();
  if (ids) {
    cache.writeQuery({
      query: CommentRepliesDocument,
      variables: repliesVariables(1000),
      data: {
        post: {
          __typename: 'Post',
          id: 1000,
          commentCount: ids.length,
          comments: { __typename: 'PostList', edges: ids.map(edge), pageInfo },
        },
      } as never,
    });
  }
  return cache;
};

const read = (cache: InMemoryCache) =>
  cache.readQuery({ query: CommentRepliesDocument, variables: repliesVariables(1000) })?.post;

describe('updateList', () => {
  // The index is the new length less 2: three replies become four and give 2, none becomes one and
  // gives -1, which postComment takes as no scroll.
  it.each([
    ['a page of three', [5002, 5001, 5000], 2, [5003, 5002, 5001, 5000], 4],
    ['an empty page', [], -1, [5003], 1],
    // An answer that already lists the item (a refetch was quicker) keeps it once and counts it once.
    ['a page already holding it', [5003, 5000], 0, [5003, 5000], 2],
  ])('puts the new item first in %s and counts it', (_name, before, index, after, count) => {
    const cache = cacheWith(before);
    expect(
      updateList({ query: CommentRepliesDocument, variables: repliesVariables(1000), cache, newComment: edge(5003) }),
    ).toBe(index);
    expect(read(cache)?.comments?.edges.map((entry) => entry.id)).toEqual(after);
    expect(read(cache)?.commentCount).toBe(count);
  });

  it('edits nothing when the page was never fetched', () => {
    const cache = cacheWith(null);
    expect(
      updateList({ query: CommentRepliesDocument, variables: repliesVariables(1000), cache, newComment: edge(5003) }),
    ).toBe(0);
    // An empty extract proves that no partial page was written for the missing one.
    expect(cache.extract()).toEqual({});
  });
});
