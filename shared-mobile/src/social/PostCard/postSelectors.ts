/*
 * Answers questions about a post's owner and its game, and takes a missing post without failing.
 * The feed questions go through one function that picks the first feed, so a post with several is
 * judged by that one alone.
 */
import { isSameId } from '../data/ids';

type Feed = {
  feedType?: string | null;
  typeId?: number | null;
  metadata?: { title?: string | null; hostIds?: readonly number[] | null } | null;
};
type SelectedPost =
  { user?: { id?: string | number | null } | null; feeds?: readonly Feed[] | null } | null | undefined;
type Viewer = { id?: string | number | null } | null | undefined;

/** Whether the post is the viewer's own, ids compared as whole numbers. */
export const isMyPost = ({ me, post }: { me: Viewer; post: SelectedPost }): boolean => isSameId(post?.user?.id, me?.id);

export const getPostFeed = (post: SelectedPost): Feed | undefined => post?.feeds?.[0] ?? undefined;

/**
 * Returned whatever the feed's type is; `isGamePost` tells whether that feed is a game's.
 */
export const getPostGameId = (post: SelectedPost): number | undefined => getPostFeed(post)?.typeId ?? undefined;

export const getPostGameTitle = (post: SelectedPost): string | undefined =>
  getPostFeed(post)?.metadata?.title ?? undefined;

export const isGamePost = (post: SelectedPost): boolean => getPostFeed(post)?.feedType === 'game';
