/*
 * Works out what a card needs to know about a post in relation to its viewer: reaction, media,
 * hosting, ownership and the option menu. Just the first reaction, first feed and first media edge
 * are looked at. The menu rule also stands as its own function, which the combined record calls,
 * so both follow the same rule.
 */
import type { PostMediaMetadata } from '../data/postMedia';
import { asId } from '../data/ids';
import type { ExistingReaction } from '../data/reactToPost';
import { getPostFeed, isMyPost } from './postSelectors';

type Viewer = { id?: string | number | null } | null | undefined;
type HelperPost = {
  user?: { id?: string | number | null } | null;
  userReactions?: readonly NonNullable<ExistingReaction>[] | null;
  feeds?:
    | readonly {
        feedType?: string | null;
        typeId?: number | null;
        metadata?: { hostIds?: readonly number[] | null } | null;
      }[]
    | null;
  media?: { edges: readonly { metadata?: unknown }[] } | null;
  postType?: string | null;
};

export type PostHelperProps = {
  existingReaction: ExistingReaction;
  alreadyReacted: boolean;
  hasMedia: boolean;
  isHosting: boolean;
  isMyPost: boolean;
  isSubmissionPost: boolean;
  media: PostMediaMetadata;
  showContextMenu: boolean;
};

/** Whether the post offers its option menu: the viewer's own posts and submissions, for a signed-in viewer. */
export const showContextMenu = ({ me, post }: { me: Viewer; post: HelperPost | null | undefined }): boolean => {
  // This has to come first: the submission check below looks at the post alone and would offer a
  // visitor the menu.
  if (asId(me?.id) === undefined) return false;
  if (isMyPost({ me, post })) return true;
  return post?.postType === 'submission';
};

/**
 * Null and `{}` both count as no media; one key is enough to pass.
 */
const isMediaRecord = (value: unknown): value is PostMediaMetadata =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The facts about a post and its viewer that the card's layout depends on; an empty record without a post. */
export const postHelperProps = ({
  me,
  post,
}: {
  me: Viewer;
  post: HelperPost | null | undefined;
}): Partial<PostHelperProps> => {
  if (!post) return {};
  const existingReaction = post.userReactions?.[0] ?? undefined;
  const metadata = post.media?.edges[0]?.metadata;
  // Kept undefined when there is no usable author, and tested before the host comparison, so a
  // missing author can never equal a host id that is unusable too.
  const authorId = asId(post.user?.id);
  const hostIds = getPostFeed(post)?.metadata?.hostIds ?? [];
  return {
    existingReaction,
    alreadyReacted: existingReaction !== undefined,
    hasMedia: isMediaRecord(metadata),
    isHosting: authorId !== undefined && hostIds.some((hostId) => asId(hostId) === authorId),
    isMyPost: isMyPost({ me, post }),
    isSubmissionPost: post.postType === 'submission',
    media: isMediaRecord(metadata) ? metadata : {},
    showContextMenu: showContextMenu({ me, post }),
  };
};
