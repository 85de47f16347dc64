/*
 * Lays out the small row beneath a comment's bubble and reports its presses to the parent. A short
 * press on the reaction label calls `onReact` with no kind, while a long press measures the label
 * and opens the popover there, which uses the same callback. `anchor` is the row's only own state,
 * and the popover is mounted just while it is set. Read-only mode removes the reaction and Reply
 * buttons but keeps both counts pressable.
 */
import pluralize from 'pluralize';
import { useCallback, useRef, useState } from 'react';
import { Pressable, View, type View as ViewType } from 'react-native';

import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { timeAgo } from '@shared/format/dates';
import type { ReactionKind } from '@shared/graphql';
import { REACTIONS, useReactionColors } from '../data';
import { ReactionsPopover, type PopoverAnchor } from '../Post';
import { useTopReactions } from '../PostCard';
import { template } from './template';
import type { CommentItem } from './types';

/**
 * Widens the touch area by 10 points up and down but only 4 sideways, where neighbouring buttons
 * sit close.
 */
const SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

export type LikeCommentRowProps = {
  comment: CommentItem;
  /**
   * When null or absent, the label reads as "like" and keeps its plain colour.
   */
  reactedKind?: ReactionKind | null;
  readOnly?: boolean;
  /**
   * Leaving out the kind means a plain tap on the label; the body treats that as a toggle.
   */
  onReact: (kind?: ReactionKind) => void;
  onPressReactions: () => void;
  onReply: () => void;
  onLoadReplies: () => void;
};

const Dot = () => <Text style={template.separator}>•</Text>;

const CommentReactionCount = ({ comment, onPress }: { comment: CommentItem; onPress: () => void }) => {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const top = useTopReactions(comment.reactionCounts);
  const total = comment.reactionCount ?? 0;
  // A missing, null or zero count leaves an empty text that keeps the test ID but cannot be
  // pressed.
  if (total <= 0) return <Text testID="comment_reaction_count" />;
  // Kinds with a zero count are filtered out, so no icon stands for a reaction nobody gave.
  return (
    <Pressable onPress={onPress} hitSlop={SLOP} style={template.reactionCount} testID="comment_reaction_count">
      {top
        .filter(({ count }) => count > 0)
        .map(({ name }) => (
          <View key={name} style={template.reactionIcon}>
            <SvgIcon name={REACTIONS[name].icon} width={16} height={16} />
          </View>
        ))}
      <Text style={template.reactionTotal}>{total}</Text>
    </Pressable>
  );
};

/** The comment's age, then its reaction label, reaction summary, Reply and reply count. */
export const LikeCommentRow = ({
  comment,
  reactedKind,
  readOnly = false,
  onReact,
  onPressReactions,
  onReply,
  onLoadReplies,
}: LikeCommentRowProps) => {
  const [labels] = useContent('post.likeCommentButtonsRow');
  const [social] = useContent('social');
  const colors = useReactionColors();
  const [anchor, setAnchor] = useState<PopoverAnchor | null>(null);
  const reactionButton = useRef<ViewType>(null);
  // The wrapper drops the press event. Passed directly as `onPress`, `onReact` would receive that
  // event as its `kind`.
  const handleToggle = useCallback(() => onReact(), [onReact]);
  const openPopover = useCallback(() => {
    // The measurement arrives later through the callback, in window coordinates, so the popover
    // opens only once the label's place is known. With no mounted button nothing happens.
    reactionButton.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const closePopover = useCallback(() => setAnchor(null), []);
  // A missing count becomes 0, which hides the reply count with its dot. The number also picks the
  // word form: 1 keeps the singular, 3 takes the plural.
  const replyCount = comment.commentCount ?? 0;
  const reactionColor = reactedKind ? { color: colors[reactedKind] } : null;
  return (
    <View style={template.actions} testID="like_comment_row">
      <Text style={template.date} numberOfLines={1} testID="comment_date">
        {comment.createdAt ? timeAgo(comment.createdAt) : ''}
      </Text>
      <View style={template.actionGroup}>
        {readOnly ? null : (
          <Pressable
            ref={reactionButton}
            onPress={handleToggle}
            onLongPress={openPopover}
            hitSlop={SLOP}
            testID="comment_react"
          >
            <Text style={[template.action, reactionColor]}>{labels[reactedKind ?? 'like']}</Text>
          </Pressable>
        )}
        {(comment.reactionCount ?? 0) > 0 ? <Dot /> : null}
        <CommentReactionCount comment={comment} onPress={onPressReactions} />
        <Text style={template.separator}>|</Text>
        {readOnly ? null : (
          <Pressable onPress={onReply} hitSlop={SLOP} testID="comment_reply">
            <Text style={template.action}>{social.reply}</Text>
          </Pressable>
        )}
        {replyCount > 0 ? (
          <>
            <Dot />
            <Text style={template.count} onPress={onLoadReplies} testID="reply_count">
              {`${replyCount} ${pluralize(social.replyDowncase, replyCount)}`}
            </Text>
          </>
        ) : null}
      </View>
      {anchor ? <ReactionsPopover anchor={anchor} onReact={onReact} onClose={closePopover} /> : null}
    </View>
  );
};
