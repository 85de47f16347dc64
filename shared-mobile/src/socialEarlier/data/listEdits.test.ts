/*
 * Checks the pure edits of a cached feed result: removing a post, and putting a new one first.
 * Both are tried on lists under game.feed, and on results without the needed list, where the edit
 * has to answer undefined.
 */
import { withPostAdded, withPostRemoved, type FeedResult } from './listEdits';

const list = (...ids: number[]) => ({ edges: ids.map((id) => ({ id })), pageInfo: { hasNextPage: false } });
const idsOf = (value: { edges?: readonly { id?: unknown }[] | null } | null | undefined) =>
  value?.edges?.map((edge) => edge.id);

describe('the delete edit of a cached feed', () => {
  it.each([
    ['a pinned post from gameFeed', { gameFeed: { pinnedPosts: list(1, 2), posts: list(3) } }, true, [[2], [3]]],
    ['another post from gameFeed', { gameFeed: { pinnedPosts: list(1), posts: list(3, 1, 4) } }, false, [[1], [3, 4]]],
    ['a pinned post from game.feed', { game: { feed: { pinnedPosts: list(1, 5), posts: list(3) } } }, true, [[5], [3]]],
  ] as const)('removes %s', (_case, result, pinned, [pinnedIds, postIds]) => {
    const edited = withPostRemoved<FeedResult>(result, { id: 1, pinned });
    // Reads the edited feed from whichever path the case used, so one assertion serves both result
    // shapes.
    const feed = edited?.gameFeed ?? edited?.game?.feed;
    expect([idsOf(feed?.pinnedPosts), idsOf(feed?.posts)]).toEqual([pinnedIds, postIds]);
  });

  it('skips the edit when neither path holds the list', () => {
    // A top-level posts list is on neither path. The next result does hold posts, but a pinned
    // post is looked for in pinnedPosts alone.
    expect(withPostRemoved({ posts: list(1) } as never, { id: 1, pinned: false })).toBeUndefined();
    expect(withPostRemoved({ game: { feed: { posts: list(1) } } }, { id: 1, pinned: true })).toBeUndefined();
  });

  it("puts a new post first in the feed's posts, taking the place of an earlier copy", () => {
    // Id 0 is falsy, so this also shows that ids are compared by value and not by truthiness.
    const edited = withPostAdded({ game: { feed: { posts: list(3, 0) } } }, { id: 0 });
    expect(idsOf(edited?.game?.feed?.posts)).toEqual([0, 3]);
    expect(withPostAdded({}, { id: 0 })).toBeUndefined();
  });
});
