import type { CommentItem, ReplyTarget } from './types';

type Enclosing = { comment: CommentItem; commentListIndex: number; loadReplies: () => void };

/** A Reply press on a comment: the reply goes under the comment itself. */
export const commentReplyTarget = ({ comment, commentListIndex, loadReplies }: Enclosing): ReplyTarget => ({
  comment,
  parentId: comment.id,
  isReply: true,
  commentListIndex,
  loadReplies,
});

/** A Reply press on a reply: the answer goes under the same comment, and the scroll allows for its replies. */
export const replyReplyTarget = (
  reply: CommentItem,
  { comment, commentListIndex, loadReplies }: Enclosing,
  repliesListHeight: number | undefined,
): ReplyTarget => ({
  comment: reply,
  parentId: comment.id,
  isReply: true,
  commentListIndex,
  loadReplies,
  ...(repliesListHeight === undefined ? {} : { repliesListHeight }),
});
