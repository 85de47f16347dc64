import { asId, isSameId } from '@zenvara/shared-mobile';

import type { PostDetailQueryVariables } from '@app/lib/graphql/documents';

export const COMMENTS_PAGE_SIZE = 10;

/** The detail's variables: the newest page of comments, newest first. */
export const postDetailVariables = (postId: number): PostDetailQueryVariables => ({
  id: postId,
  limit: COMMENTS_PAGE_SIZE,
  sort: [{ column: 'id', direction: 'desc' }],
});

type Viewer = { id?: string | number | null } | null | undefined;
type FeedOf = {
  feeds?:
    | readonly {
        feedType?: string | null;
        typeId?: number | null;
        metadata?: { hostIds?: readonly unknown[] | null } | null;
      }[]
    | null;
};

const firstFeed = (post: FeedOf | null | undefined) => post?.feeds?.[0];

/** Nobody is signed in and the post is of a person's own feed: it is shown without taking part. */
export const isReadOnlyView = (me: Viewer, post: FeedOf | null | undefined): boolean =>
  asId(me?.id) === undefined && firstFeed(post)?.feedType === 'user';

/** The hosts of the post's game may attach videos; ids may come as texts. */
export const allowsVideoPosts = (me: Viewer, post: FeedOf | null | undefined): boolean => {
  const viewer = me?.id;
  if (asId(viewer) === undefined) return false;
  return (firstFeed(post)?.metadata?.hostIds ?? []).some((hostId) => isSameId(hostId, viewer));
};

/** Comment media go to the environment's own social upload preset. */
export const cloudinaryPresetFor = (environment: string | null | undefined): string =>
  `${environment ?? ''}_quorvel_social`;

/** The game an invitation in the post shares: the game of the post's feed, when it is a game's. */
export const inviteGameOf = (post: FeedOf | null | undefined): { id: number } | undefined => {
  const feed = firstFeed(post);
  const id = feed?.feedType === 'game' ? asId(feed.typeId) : undefined;
  return id === undefined ? undefined : { id };
};
