/*
 * Draws a short preview of a post's comments, each a Header row with a bubble that holds the
 * commenter's name, a body drawn by the caller's renderContent and the comment's first media item.
 * CommentPreview picks the comments and passes its remaining props on to a PreviewItem for each.
 * The avatar and the name share one handler, which either opens a profile or reports a viewer who
 * is not signed in.
 */
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { asId, isSameId } from '../data';
import { Header } from '../Header';
import { Media, type ShownMedia } from '../Media';
import { template } from './template';
import type { CardPost, PreviewComment } from './types';

type CommentPreviewProps = {
  post: CardPost;
  me?: { id?: string | number | null } | null;
  renderContent?: (comment: PreviewComment) => ReactNode;
  onPressMedia?: (media: ShownMedia) => void;
  onViewProfile?: (userId: string | number) => void;
  onViewAll: () => void;
  handleUnauthenticatedUserAction?: () => void;
};

const PREVIEW_SIZE = 2;

const PreviewItem = ({
  comment,
  me,
  renderContent,
  onPressMedia,
  onViewProfile,
  handleUnauthenticatedUserAction,
}: Omit<CommentPreviewProps, 'post' | 'onViewAll'> & { comment: PreviewComment }) => {
  const commenterId = comment.user?.id;
  // Without onViewProfile a press does nothing, not even the signed-out callback. The viewer's own
  // comment opens the profile at once. For another commenter, a viewer without a usable id goes to
  // handleUnauthenticatedUserAction, and a known viewer goes on to the profile unless the
  // commenter has no id.
  const handleViewProfile = useCallback(() => {
    if (!onViewProfile) return;
    const commenter = asId(commenterId);
    if (commenter !== undefined && commenter > 0 && isSameId(commenter, me?.id)) onViewProfile(commenterId as string);
    else if (asId(me?.id) === undefined) handleUnauthenticatedUserAction?.();
    else if (commenterId) onViewProfile(commenterId);
  }, [commenterId, handleUnauthenticatedUserAction, me?.id, onViewProfile]);
  // Only the first media edge is shown; missing media or an empty list gives undefined here.
  const media = comment.media?.edges[0]?.metadata as Parameters<typeof Media>[0]['media'];
  return (
    <Header
      user={comment.user ?? {}}
      avatarSize="small"
      onViewProfile={handleViewProfile}
      style={template.previewComment}
    >
      <View style={template.bubble} testID={`preview_comment_${comment.id}`}>
        <Text style={template.commenter} onPress={handleViewProfile}>
          {comment.user?.displayName ?? ''}
        </Text>
        {renderContent?.(comment)}
        <Media media={media} onPress={onPressMedia} />
      </View>
    </Header>
  );
};

/** The post's first two comments as received, and a link to all of them when there are more. */
export const CommentPreview = ({ post, onViewAll, ...itemProps }: CommentPreviewProps) => {
  const [, getContent] = useContent('social');
  const comments = post.comments;
  if (!comments?.edges.length) return null;
  return (
    <View style={template.preview} testID="comment_preview">
      {comments.edges.slice(0, PREVIEW_SIZE).map((comment) => (
        <PreviewItem key={comment.id} comment={comment} {...itemProps} />
      ))}
      {comments.pageInfo.hasNextPage ? (
        <Text style={template.viewAll} onPress={onViewAll} testID="view_all_comments">
          {getContent('viewAllComments', { searchTotal: comments.pageInfo.searchTotal ?? 0 }) as string}
        </Text>
      ) : null}
    </View>
  );
};
