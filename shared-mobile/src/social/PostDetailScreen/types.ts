import type { DocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import type { ViewToken } from 'react-native';

import type { GameType, SocialUserFieldsFragment } from '@shared/graphql';
import type { UploadError } from '@shared/upload';
import type { CommentItem, CommentNavigation } from '../Comment';
import type { CreateComment } from '../CommentInput';
import type { CardPost, PostProps, PreviewComment } from '../Post';
import type { PostOptionModalProps } from '../PostOptionModal';

export type CommentsPage = {
  edges: readonly CommentItem[];
  pageInfo?: { hasNextPage: boolean; endCursor?: number | null } | null;
};

/** The post of the detail: the card's fields with a page of its comments, newest first. */
export type DetailPost = Omit<CardPost, 'comments'> & { comments?: CommentsPage | null };

/** A cached query the detail's edits write to: the detail's own, or the feed's it was opened from. */
export type RefreshQuery = { query: DocumentNode; variables: Record<string, unknown> };

export type PostDetailNavigation = CommentNavigation &
  PostProps['navigation'] &
  NonNullable<PostOptionModalProps['navigation']>;

export type PostDetailScreenProps = {
  post: DetailPost;
  /** The detail query's answer with its paging call and loading flag; used to page older comments. */
  data: { post?: DetailPost | null; fetchMore?: unknown; loading?: boolean };
  me: Partial<SocialUserFieldsFragment> | null | undefined;
  gameType: GameType;
  postDetailRefreshQuery: RefreshQuery;
  socialFeedRefreshQuery?: RefreshQuery | null;
  createComment: CreateComment;
  cloudinaryPreset?: string | null;
  allowVideoPosts?: boolean;
  focusInput?: boolean;
  readOnly?: boolean;
  navigation: PostDetailNavigation;
  handleViewProfile: (userId: string | number) => void;
  openPostScreen: (post: { id: number }) => void;
  renderContent: (post: CardPost | PreviewComment) => ReactNode;
  onMediaUploadError?: (error: UploadError, message: string) => void;
  addPostImpression?: ((post: { id: number }) => void) | null;
  onViewableItemsChanged?: ((info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void) | null;
  handleUnauthenticatedUserAction?: () => void;
  isInTabContainer?: boolean;
  tabContainerHeight?: number;
};
