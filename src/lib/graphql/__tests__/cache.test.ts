/*
 * Checks that restoring into the app's cache ends in the same state as Apollo's own restore, and
 * that the cache works normally afterwards: repeated reads share a result, watchers hear of
 * writes, and a later restore replaces what was there. The snapshot has Apollo's normalized form,
 * with entities stored by type and id and linked through __ref.
 */
import { gql, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { createCache } from '../cache';

const postsQuery = gql`
  query Posts {
    notes(first: 2) {
      id
      body
      author {
        id
        firstName
      }
    }
  }
`;

type Posts = { notes: Array<{ id: string; body: string; author: { id: string; firstName: string } }> };

/**
 * Both posts link to the same author. User 8 is linked from nowhere and is named only in
 * extraRootIds, so the comparison covers those ids too.
 */
const stored: NormalizedCacheObject = {
  ROOT_QUERY: { __typename: 'Query', 'notes({"first":2})': [{ __ref: 'Post:1' }, { __ref: 'Post:2' }] },
  'Post:1': { __typename: 'Post', id: '1', body: 'one', author: { __ref: 'User:7' } },
  'Post:2': { __typename: 'Post', id: '2', body: 'two', author: { __ref: 'User:7' } },
  'User:7': { __typename: 'User', id: '7', firstName: 'Maya' },
  'User:8': { __typename: 'User', id: '8', firstName: 'Jonas' },
  __META: { extraRootIds: ['User:8'] },
};

describe('restoring the app cache', () => {
  it('holds what Apollo’s own restore holds', () => {
    expect(createCache().restore(stored).extract()).toEqual(
      new InMemoryCache({ possibleTypes: {} }).restore(stored).extract(),
    );
  });

  it('keeps results cached and watchers current afterwards, and a second restore replaces the first', () => {
    const cache = createCache();
    // Gives the cache content and a query result before the restore, so that stale data would
    // show; post 9 must be gone at the end.
    cache.writeQuery({
      query: postsQuery,
      data: { notes: [{ __typename: 'Post', id: '9', body: 'before', author: null }] },
    });
    cache.restore(stored);

    const first = cache.readQuery<Posts>({ query: postsQuery });
    expect(first?.notes.map(({ body }) => body)).toEqual(['one', 'two']);
    // Compares identity on purpose: an unchanged query returns the same object only while result
    // caching works.
    expect(cache.readQuery<Posts>({ query: postsQuery })).toBe(first);

    const seen: Array<Posts | undefined> = [];
    const stop = cache.watch<Posts>({
      query: postsQuery,
      optimistic: true,
      callback: ({ result }) => seen.push(result),
    });
    // Only the author entity changes, so the watcher must find the change through the link from
    // the post.
    cache.writeFragment({
      id: 'User:7',
      fragment: gql`
        fragment AuthorName on User {
          firstName
        }
      `,
      data: { __typename: 'User', firstName: 'Priya' },
    });
    expect(seen.at(-1)?.notes[0]?.author.firstName).toBe('Priya');
    stop();

    cache.restore({
      ...stored,
      'Post:1': { __typename: 'Post', id: '1', body: 'changed', author: { __ref: 'User:7' } },
    });
    expect(cache.readQuery<Posts>({ query: postsQuery })?.notes[0]?.body).toBe('changed');
    expect(cache.extract()['Post:9']).toBeUndefined();
  });
});
