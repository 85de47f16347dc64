/*
 * Draws a top-level comment and its replies with the same body component. The replies hook
 * supplies the loaded list and both load callbacks: the first opens the list, the other fetches an
 * older page. Reply presses reach the screen as targets that name this comment as parent, even
 * when a reply is being answered.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ViewMore } from '../ViewMore';
import { CommentBody } from './CommentBody';
import { commentReplyTarget, replyReplyTarget } from './replyTargets';
import { template } from './template';
import type { CommentItem, CommentProps } from './types';
import { useCommentReplies } from './useCommentReplies';

const CommentView = ({ comment, commentListIndex, replyToComment, ...shared }: CommentProps) => {
  const { replies, hasNextPage, loadReplies, loadMoreReplies } = useCommentReplies(comment.id);
  // Undefined until the replies column is first laid out; `replyReplyTarget` then leaves the
  // height out of the target.
  const [repliesListHeight, setRepliesListHeight] = useState<number | undefined>();
  const enclosing = useMemo(
    () => ({ comment, commentListIndex, loadReplies }),
    [comment, commentListIndex, loadReplies],
  );
  // `replyToComment` takes the target now and returns the press handler. Memoising it avoids
  // handing the memoised body a new function on renders where nothing relevant changed.
  const replyToThis = useMemo(() => replyToComment(commentReplyTarget(enclosing)), [enclosing, replyToComment]);
  const replyToReply = useCallback(
    (reply: CommentItem) => replyToComment(replyReplyTarget(reply, enclosing, repliesListHeight)),
    [enclosing, repliesListHeight, replyToComment],
  );
  const handleRepliesLayout = useCallback(
    (event: LayoutChangeEvent) => setRepliesListHeight(event.nativeEvent.layout.height),
    [],
  );
  // The view-more control sits above the replies because they are drawn oldest first: ids fetched
  // as 9, 8, 7 appear as 7, 8, 9, so older ones belong at the top.
  return (
    <View style={template.item} testID={`comment_item_${comment.id}`}>
      <CommentBody {...shared} comment={comment} replyToComment={replyToThis} loadReplies={loadReplies} />
      <ViewMore postType="replies" hasNextPage={hasNextPage} onPress={loadMoreReplies} />
      {/* A handful of replies per comment, inside the virtualised comment list: a plain column. */}
      <View style={replies.length > 0 ? template.repliesList : null} onLayout={handleRepliesLayout}>
        {replies.map((reply) => (
          <View key={String(reply.id)} style={template.reply}>
            <CommentBody
              {...shared}
              comment={reply}
              isReply
              replyToComment={replyToReply(reply)}
              loadReplies={loadReplies}
            />
          </View>
        ))}
      </View>
    </View>
  );
};

/** A comment of the post detail with its replies, which open on demand and page back five at a time. */
export const Comment = memo(CommentView);
Comment.displayName = 'Comment';
