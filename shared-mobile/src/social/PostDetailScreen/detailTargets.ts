import { CommentRepliesDocument } from '@shared/graphql';
import { isSameId } from '../data';
import { repliesVariables, type CommentItem, type OptionTargetKind, type ReplyTarget } from '../Comment';
import type { RefreshQuery } from './types';

type Viewer = { id?: string | number | null } | null | undefined;

export const YOURSELF = 'yourself';

/** The composer's state once a Reply was pressed: the name answered goes into the text, never one's own. */
export const replyTargetPatch = (target: ReplyTarget, me: Viewer) => {
  const { comment } = target;
  const own = comment.user?.id !== undefined && isSameId(comment.user.id, me?.id);
  const name = comment.user?.displayName ?? '';
  return {
    currentComment: comment,
    isReply: target.isReply,
    loadReplies: target.loadReplies,
    parentId: target.parentId,
    replyingTo: own ? YOURSELF : name,
    text: own ? '' : `${name} `,
  };
};

type SheetItem = CommentItem | { id: number; parent?: { id: number } | null };

/**
 * The option sheet's item and the cached list its delete or flag edits: the feed the post came from, the
 * parent comment's replies page for a reply, the detail for a comment.
 */
export const optionSheetTarget = <I extends SheetItem>(
  { isTopLevelPost, isReply }: OptionTargetKind,
  item: I,
  queries: { socialFeedRefreshQuery?: RefreshQuery | null; postDetailRefreshQuery: RefreshQuery },
): { currentComment: I; isTopLevelPost: boolean; refreshQuery: RefreshQuery | null } => {
  if (isTopLevelPost)
    return { currentComment: item, isTopLevelPost, refreshQuery: queries.socialFeedRefreshQuery ?? null };
  const parentId = item.parent?.id;
  if (isReply && typeof parentId === 'number') {
    return {
      currentComment: item,
      isTopLevelPost,
      refreshQuery: { query: CommentRepliesDocument, variables: { ...repliesVariables(parentId) } },
    };
  }
  return { currentComment: item, isTopLevelPost, refreshQuery: queries.postDetailRefreshQuery };
};
