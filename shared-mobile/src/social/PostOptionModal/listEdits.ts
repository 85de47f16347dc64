// The option sheet's edits of the cached result of the screen's refresh query. Each works on a copy and
// gives none when the list it needs is not there, so that the caller writes nothing.

type Entry = { id?: unknown };
type Flag = { id?: unknown; __typename?: string } | null | undefined;
type List = { edges?: readonly Entry[] | null } | null | undefined;
type FeedResult = {
  pinnedPosts?: List;
  posts?: List;
  post?: { comments?: List; commentCount?: number | null } | null;
};

export type EditTarget = { id: number; pinned?: boolean | null; isTopLevelPost: boolean };

export const removePostFromList = <E extends Entry>(id: unknown, list: readonly E[] | null | undefined): E[] =>
  (list ?? []).filter((entry) => entry.id !== id);

export const togglePostFlag = <E extends Entry>(id: unknown, flag: Flag, list: readonly E[] | null | undefined): E[] =>
  (list ?? []).map((entry) =>
    entry.id === id ? { ...entry, userHasFlagged: Boolean(flag), userFlag: flag ?? null } : entry,
  );

/** Where the post's list sits: the pinned or other posts of a feed, or the comments of a post detail. */
const listKey = ({ pinned, isTopLevelPost }: EditTarget): 'pinnedPosts' | 'posts' | 'comments' =>
  !isTopLevelPost ? 'comments' : pinned ? 'pinnedPosts' : 'posts';

const withList = <R extends FeedResult>(
  result: R,
  target: EditTarget,
  edit: (edges: readonly Entry[]) => Entry[],
): R | undefined => {
  const key = listKey(target);
  if (key === 'comments') {
    const comments = result.post?.comments;
    if (!result.post || !comments) return undefined;
    return { ...result, post: { ...result.post, comments: { ...comments, edges: edit(comments.edges ?? []) } } };
  }
  const list = result[key];
  // The app, submissions and profile feeds have no pinned section: their pinned posts are left as they are.
  if (!list) return undefined;
  return { ...result, [key]: { ...list, edges: edit(list.edges ?? []) } };
};

/** The result without the deleted post; a comment's post counts one comment less, never below 0. */
export const withPostRemoved = <R extends FeedResult>(result: R, target: EditTarget): R | undefined => {
  const edited = withList(result, target, (edges) => removePostFromList(target.id, edges));
  if (!edited || target.isTopLevelPost || !edited.post) return edited;
  const count = edited.post.commentCount;
  return typeof count === 'number' && count !== 0
    ? { ...edited, post: { ...edited.post, commentCount: Math.max(0, count - 1) } }
    : edited;
};

/** The result with the post's flag set to the server's record, or taken away. */
export const withPostFlag = <R extends FeedResult>(result: R, target: EditTarget, flag: Flag): R | undefined =>
  withList(result, target, (edges) => togglePostFlag(target.id, flag, edges));
