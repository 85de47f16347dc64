export { Comment } from './Comment';
export { CommentAuthor, CommentBody, CommentContent, type CommentBodyProps } from './CommentBody';
export { LikeCommentRow, type LikeCommentRowProps } from './LikeCommentRow';
export { NEWEST_FIRST, REPLIES_PAGE_SIZE, repliesVariables } from './repliesVariables';
export { commentReplyTarget, replyReplyTarget } from './replyTargets';
export type {
  CommentItem,
  CommentNavigation,
  CommentProps,
  CommentSharedProps,
  CommentViewer,
  OptionTargetKind,
  ReplyTarget,
} from './types';
export { useCommentReplies, type CommentReplies } from './useCommentReplies';
