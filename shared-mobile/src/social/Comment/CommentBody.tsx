/*
 * Draws one comment or reply and wires up its presses. Reaction presses from the action row go to
 * `reactToPost` with both mutations, the avatar and the name share one profile handler, and the
 * reaction summary navigates to the reactions screen. Replying and loading replies are passed
 * through untouched, so the parent component decides which comment they concern.
 */
import { useMutation } from '@apollo/client';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@shared/components/Text';
import type { ReactionKind } from '@shared/graphql';
import { Avatar } from '../Avatar';
import { createReactionMutation, deleteReactionMutation, isSameId, reactToPost, type PostMediaMetadata } from '../data';
import { Media } from '../Media';
import { highestReactionKind } from '../PostCard';
import { PostHTML } from '../PostHTML';
import { LikeCommentRow } from './LikeCommentRow';
import { template } from './template';
import type { CommentItem, CommentSharedProps } from './types';

const MENU_SLOP = { top: 12, bottom: 12, left: 24, right: 12 };

/**
 * The shared `replyToComment` expects a target and returns a handler. It is omitted and declared
 * again here as the finished handler, so the body needs no knowledge of parents or list positions.
 */
export type CommentBodyProps = Omit<CommentSharedProps, 'replyToComment'> & {
  comment: CommentItem;
  isReply?: boolean;
  /** Makes this item the composer's reply target. */
  replyToComment: () => void;
  /**
   * For a reply this is the enclosing comment's loader, not one of its own.
   */
  loadReplies: () => void;
};

/**
 * Narrows metadata of unknown shape. The null test is needed because `typeof null` is also
 * "object"; the fields themselves are not checked.
 */
const isMediaRecord = (value: unknown): value is PostMediaMetadata =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The author's name in bold; a press opens the author's profile. */
export const CommentAuthor = ({ name, onPress }: { name: string; onPress: () => void }) => (
  <Text style={template.author} numberOfLines={1} onPress={onPress} testID="comment_author">
    {name}
  </Text>
);

/** The comment's own HTML body, never collapsed. */
export const CommentContent = ({ content }: { content?: string | null }) => <PostHTML html={content} />;

const CommentBodyView = ({
  comment,
  isReply = false,
  gameType,
  me,
  navigation,
  readOnly = false,
  onPressMedia,
  onViewProfile,
  openCommentOptionModal,
  replyToComment,
  loadReplies,
}: CommentBodyProps) => {
  const [createReaction] = useMutation(createReactionMutation);
  const [deleteReaction] = useMutation(deleteReactionMutation);
  // Only the viewer's first listed reaction counts; it sets the row's label and is what
  // `reactToPost` receives as existing.
  const existingReaction = comment.userReactions?.[0];
  const firstMedia = comment.media?.edges[0]?.metadata;
  // Only the first attachment is drawn. The memo keeps the empty fallback the same object between
  // renders, so `Media` does not get a new one each time.
  const media = useMemo<PostMediaMetadata>(() => (isMediaRecord(firstMedia) ? firstMedia : {}), [firstMedia]);
  const authorId = comment.user?.id;
  // An author without an id never counts as the viewer, even when `me` is missing too. The result
  // decides whether the menu button is drawn.
  const posterIsMe = authorId !== undefined && isSameId(authorId, me?.id);

  // Without an author id a press does nothing; an absent `onViewProfile` is tolerated as well.
  const handleViewProfile = useCallback(() => {
    if (authorId !== undefined) onViewProfile?.(authorId);
  }, [authorId, onViewProfile]);
  // The comment's own id travels as `postId`, so the screen is opened for this item and not for
  // the post above it.
  const handlePressReactions = useCallback(
    () => navigation.navigate('Reactions', { initialKind: highestReactionKind(comment), postId: comment.id }),
    [comment, navigation],
  );
  // A plain tap arrives without a kind and becomes "like" with `unreactIfAlreadyReacted` true.
  // Choosing "like" in the popover sends the same kind with the flag false, so the two must stay
  // distinguishable here. The final empty call runs the request at once.
  const handleReact = useCallback(
    (kind?: ReactionKind) =>
      reactToPost({
        createReaction,
        deleteReaction,
        existingReaction,
        gameType,
        me,
        kind: kind ?? 'like',
        unreactIfAlreadyReacted: kind === undefined,
      })({ id: comment.id })(),
    [comment.id, createReaction, deleteReaction, existingReaction, gameType, me],
  );
  // `isReply` tells the option sheet which level the item is on; `isTopLevelPost` is false for
  // both comments and replies.
  const handleOpenMenu = useCallback(
    () => openCommentOptionModal({ isTopLevelPost: false, isReply })(comment),
    [comment, isReply, openCommentOptionModal],
  );

  return (
    <View style={template.row} testID={`comment_${comment.id}`}>
      <Avatar
        user={comment.user ?? {}}
        size={isReply ? 'smaller' : 'small'}
        onPress={handleViewProfile}
        testID="comment_avatar"
      />
      <View style={template.column}>
        <View style={template.bubble}>
          <View style={template.bubbleHeader}>
            <CommentAuthor name={comment.user?.displayName ?? ''} onPress={handleViewProfile} />
            {posterIsMe ? (
              <Pressable
                onPress={handleOpenMenu}
                hitSlop={MENU_SLOP}
                style={template.contextMenu}
                testID="comment_context_menu"
              >
                <Text style={template.contextMenuLabel}>…</Text>
              </Pressable>
            ) : null}
          </View>
          <Media media={media} onPress={onPressMedia} style={template.media} />
          <CommentContent content={comment.content} />
        </View>
        <LikeCommentRow
          comment={comment}
          reactedKind={existingReaction?.kind}
          readOnly={readOnly}
          onReact={handleReact}
          onPressReactions={handlePressReactions}
          onReply={replyToComment}
          onLoadReplies={loadReplies}
        />
      </View>
    </View>
  );
};

/** One comment or reply: avatar, the bubble with name, media and body, and the action row below. */
export const CommentBody = memo(CommentBodyView);
CommentBody.displayName = 'CommentBody';
