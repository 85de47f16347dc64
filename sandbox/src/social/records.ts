import type { ReactionKind, Visibility } from './fixtures.js';

export type FeedRef = { type: 'game' | 'user'; id: number };

export type PostMedia = { publicId: string; resourceType: 'image' | 'video'; width: number; height: number };

/** A post, comment or reply: comments and replies carry their parent and their top-level post's feed. */
export type SocialPost = {
  id: number;
  parentId: number | null;
  feed: FeedRef;
  authorId: string;
  content: string;
  /** The server's HTML of the content, when it is not the content's own paragraphs. */
  html?: string;
  publishAt: Date;
  createdAt: Date;
  kind: 'regular' | 'submission';
  visibility: Visibility;
  pinned: boolean;
  prompt: string | null;
  media: PostMedia | null;
  sourceDevice?: string | null;
};

export type StoredReaction = { id: number; postId: number; userId: string; kind: ReactionKind; createdAt: Date };

export type StoredFlag = { id: number; postId: number; userId: string; reason: string; removed: boolean };

export type RefusalCode = 'BAD_USER_INPUT' | 'FORBIDDEN' | 'NOT_FOUND' | 'UNAUTHENTICATED';

/** A rule of the social world that a request broke, with the message the app shows. */
export class SocialRefusal extends Error {
  constructor(
    message: string,
    readonly code: RefusalCode,
  ) {
    super(message);
  }
}
