/*
 * Draws the line of figures for a post: reaction icons with their total, and the number of
 * comments. Both halves read their numbers from the post and only report presses to the parent, so
 * a changed count shows once a new post object comes in.
 */
import { Pressable, View } from 'react-native';

import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { REACTIONS } from '../data';
import { useTopReactions } from '../PostCard';
import { template } from './template';
import type { CardPost } from './types';

type StatsProps = { post: CardPost; onViewReactions: () => void; onComment: () => void };

/** The reaction kinds with a count, highest first, and the total; nothing while no one has reacted. */
export const ReactionCount = ({ post, onViewReactions }: Omit<StatsProps, 'onComment'>) => {
  // The hook runs before the early return below, since hooks must be called on every render.
  const top = useTopReactions(post.reactionCounts);
  // The total is the post's own reactionCount, not a sum of the icons' counts; a missing value
  // counts as 0 and draws an empty text under the same test id.
  const total = post.reactionCount ?? 0;
  if (total <= 0) return <Text testID="reaction_count" />;
  return (
    <Pressable onPress={onViewReactions} style={template.reactionCount} testID="reaction_count">
      {top
        .filter(({ count }) => count > 0)
        .map(({ name }) => (
          <View key={name} style={template.reactionIcon} testID={`reaction_count_${name}`}>
            <SvgIcon name={REACTIONS[name].icon} width={20} height={20} />
          </View>
        ))}
      <Text style={template.reactionTotal}>{total}</Text>
    </Pressable>
  );
};

export const CommentCount = ({ post, onComment }: Omit<StatsProps, 'onViewReactions'>) => {
  // A missing count reads as "0 comments"; only exactly 1 takes the singular.
  const count = post.commentCount ?? 0;
  return (
    <Text style={template.commentCount} onPress={onComment} testID="comment_count">
      {`${count} ${count === 1 ? 'comment' : 'comments'}`}
    </Text>
  );
};

export const LikeCommentStatsRow = (props: StatsProps) => (
  <View style={template.stats} testID="post_stats">
    <ReactionCount post={props.post} onViewReactions={props.onViewReactions} />
    <CommentCount post={props.post} onComment={props.onComment} />
  </View>
);
