/*
 * Draws the two buttons under a post and keeps no state: the parent says which reaction the viewer
 * has and receives the presses. The forwarded ref lands on the reaction button, not on the row,
 * because the parent measures that button to place its popover.
 */
import { forwardRef } from 'react';
import { Pressable, View, type View as ViewType } from 'react-native';

import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import type { ReactionKind } from '@shared/graphql';
import { INACTIVE_REACTION_ICON, REACTIONS, useReactionColors } from '../data';
import { template } from './template';

/**
 * Widens the touch area above and below only; with zero at the sides, the two neighbouring buttons
 * do not reach into each other.
 */
const BUTTON_SLOP = { top: 10, bottom: 15, left: 0, right: 0 };

type ButtonsRowProps = {
  reactedKind?: ReactionKind | null;
  onToggleLike: () => void;
  onLongPressReact: () => void;
  onComment: () => void;
};

/** The reaction button (a long press offers every kind) beside the comment button. */
export const LikeCommentButtonsRow = forwardRef<ViewType, ButtonsRowProps>(function LikeCommentButtonsRow(
  { reactedKind, onToggleLike, onLongPressReact, onComment },
  reactionAnchor,
) {
  const [labels] = useContent('post.likeCommentButtonsRow');
  const colors = useReactionColors();
  // No reaction, or a kind without an entry in REACTIONS, leaves this undefined, and the button
  // falls back to the inactive icon and the plain like label. Otherwise the kind picks the icon,
  // the label and its colour together.
  const reacted = reactedKind ? REACTIONS[reactedKind] : undefined;
  return (
    <View style={template.buttons}>
      <Pressable
        ref={reactionAnchor}
        onPress={onToggleLike}
        onLongPress={onLongPressReact}
        hitSlop={BUTTON_SLOP}
        style={template.button}
        testID="react"
      >
        {reactedKind && reacted ? (
          <>
            <SvgIcon name={reacted.icon} width={25} height={25} />
            <Text style={[template.buttonLabel, { color: colors[reactedKind] }]}>{labels[reactedKind]}</Text>
          </>
        ) : (
          <>
            <SvgIcon name={INACTIVE_REACTION_ICON} width={18} height={18} />
            <Text style={template.buttonLabel}>{labels.like}</Text>
          </>
        )}
      </Pressable>
      <View style={template.buttonDivider} />
      <Pressable onPress={onComment} hitSlop={BUTTON_SLOP} style={template.button} testID="comment">
        <SvgIcon name="comment" width={18} height={18} />
        <Text style={template.buttonLabel}>{labels.comment}</Text>
      </Pressable>
    </View>
  );
});
