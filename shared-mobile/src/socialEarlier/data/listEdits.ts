// The option sheet's edit of the feed's cached result after a delete.

type Entry = { id?: unknown };
type List = { edges?: readonly Entry[] | null } | null | undefined;
type Feed = { pinnedPosts?: List; posts?: List };
export type FeedResult = { gameFeed?: Feed | null; game?: { feed?: Feed | null } | null };

/** The list without every entry of the given id; a missing list counts as empty. */
export const removePostFromList = <E extends Entry>(id: unknown, list: readonly E[] | null | undefined): E[] =>
  (list ?? []).filter((entry) => entry.id !== id);

/**
 * The cached feed without the deleted post, from its pinned or other posts (`gameFeed`, else `game.feed`).
 * None when neither path holds the list, so that the caller writes nothing.
 */
export const withPostRemoved = <R extends FeedResult>(
  result: R,
  post: { id: number; pinned?: boolean | null },
): R | undefined => {
  const key = post.pinned ? 'pinnedPosts' : 'posts';
  const edit = (feed: Feed): Feed => ({
    ...feed,
    [key]: { ...feed[key], edges: removePostFromList(post.id, feed[key]?.edges) },
  });
  if (result.gameFeed?.[key]) return { ...result, gameFeed: edit(result.gameFeed) };
  if (result.game?.feed?.[key]) return { ...result, game: { ...result.game, feed: edit(result.game.feed) } };
  return undefined;
};

/** The cached feed with the created post first among its posts (`gameFeed`, else `game.feed`); none when missing. */
export const withPostAdded = <R extends FeedResult>(result: R, created: Entry): R | undefined => {
  const add = (feed: Feed): Feed => ({
    ...feed,
    posts: { ...feed.posts, edges: [created, ...removePostFromList(created.id, feed.posts?.edges)] },
  });
  if (result.gameFeed?.posts) return { ...result, gameFeed: add(result.gameFeed) };
  if (result.game?.feed?.posts) return { ...result, game: { ...result.game, feed: add(result.game.feed) } };
  return undefined;
};
