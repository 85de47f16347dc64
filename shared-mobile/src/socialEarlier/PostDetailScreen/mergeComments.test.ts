/*
 * Runs `mergeComments` on small details whose comment ids show order, repeats and paging. The
 * first case traces a page that overlaps the cached one, the second a fetch that has nothing to
 * add.
 */
import { mergeComments } from './mergeComments';

const detail = (ids: number[], endCursor: number | null, hasNextPage: boolean) => ({
  post: {
    id: 1,
    content: 'post',
    comments: { edges: ids.map((id) => ({ id, content: `c${id}` })), pageInfo: { endCursor, hasNextPage } },
  },
});

describe('loading more comments', () => {
  it("appends the fetched comments without repeats and takes the fetched page's paging", () => {
    const merged = mergeComments(detail([1, 2], 2, true) as never, {
      fetchMoreResult: detail([2, 3], 3, false) as never,
    }) as ReturnType<typeof detail>;
    expect(merged.post.comments.edges.map((edge) => edge.id)).toEqual([1, 2, 3]);
    expect(merged.post.comments.pageInfo).toEqual({ endCursor: 3, hasNextPage: false });
  });

  it('keeps the cached result when the fetch brought nothing', () => {
    const cached = detail([1], 1, true);
    // `toBe` asks for the very same object, not an equal copy, both for a null result and for one
    // whose post is null.
    expect(mergeComments(cached as never, { fetchMoreResult: null })).toBe(cached);
    expect(mergeComments(cached as never, { fetchMoreResult: { post: null } as never })).toBe(cached);
  });
});
