import type { GameType, ReactionKind, SocialCommentFieldsFragment, SocialUserFieldsFragment } from '@shared/graphql';
import type { ShownMedia } from '../Media';

/** A comment or reply as its page lists it; comments of the detail also carry their reply count. */
export type CommentItem = SocialCommentFieldsFragment['edges'][number] & { commentCount?: number | null };

/** What a Reply press makes the composer's target: replies are always posted under the top-level comment. */
export type ReplyTarget = {
  comment: CommentItem;
  parentId: number;
  isReply: true;
  commentListIndex: number;
  loadReplies: () => void;
  repliesListHeight?: number;
};

/** Which item the option sheet is opened for. */
export type OptionTargetKind = { isTopLevelPost: boolean; isReply: boolean };

export type CommentNavigation = {
  navigate: (route: 'Reactions', params: { initialKind?: ReactionKind; postId: number }) => void;
};

export type CommentViewer = Partial<SocialUserFieldsFragment> | null | undefined;

/** What every comment and reply of the detail list is given by the screen. */
export type CommentSharedProps = {
  gameType?: GameType | null;
  me: CommentViewer;
  navigation: CommentNavigation;
  readOnly?: boolean;
  onPressMedia?: (media: ShownMedia) => void;
  onViewProfile?: (userId: string | number) => void;
  openCommentOptionModal: (kind: OptionTargetKind) => (item: CommentItem) => void;
  replyToComment: (target: ReplyTarget) => () => void;
};

export type CommentProps = CommentSharedProps & {
  comment: CommentItem;
  commentListIndex: number;
  commentListLength?: number;
};
