/*
 * Draws one post as a card: header with poster line and time, optional content, media, counts, and
 * a bar with LIKE and COMMENT. The card holds no state of its own. It derives the viewer's like,
 * the host or submission look and the menu from its props, and sends likes through two Apollo
 * mutations. Comment presses, the options menu and profile views go out through callbacks, so the
 * parent decides what they open. A read-only card drops the action bar and makes the counts
 * unpressable.
 */
import { useMutation } from '@apollo/client';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@shared/components/Icon';
import { Text } from '@shared/components/Text';
import { timeAgo } from '@shared/format/dates';
import { Card } from '../Card';
import {
  createReactionMutation,
  deleteReactionMutation,
  isSameId,
  likeOf,
  onViewPosterProfile,
  reactToPost,
  showContextMenu,
} from '../data';
import { Header } from '../Header';
import { Media } from '../Media';
import { Touchable } from '../Touchable';
import { countText } from './countText';
import { MenuButton } from './MenuButton';
import { PostersAndAction } from './PostersAndAction';
import type { EarlierGame, EarlierPost, Navigation, PressComment, ViewProfile, Viewer } from './types';
import { usePalette } from './usePalette';

/**
 * The callbacks are optional, and a press on a part whose callback is missing does nothing. A
 * gameType given here wins over the game's own type.
 */
export type PostProps = {
  post: EarlierPost;
  game: EarlierGame;
  gameType?: EarlierGame['type'];
  me: Viewer;
  navigation?: Navigation;
  readOnly?: boolean;
  renderContent?: (post: EarlierPost) => React.ReactNode;
  onPressComment?: PressComment;
  openPostOptionModal?: (post: EarlierPost) => void;
  onViewProfile?: ViewProfile;
  onViewPosterProfile?: ViewProfile;
  canViewProfile?: boolean;
  style?: StyleProp<ViewStyle>;
};

const HOST_COLOR = '#FDFCF2';

const PostCard = ({
  post,
  game,
  gameType,
  me,
  navigation,
  readOnly = false,
  renderContent,
  onPressComment,
  openPostOptionModal,
  onViewProfile,
  onViewPosterProfile: viewPoster,
  canViewProfile,
  style,
}: PostProps) => {
  const [createReaction] = useMutation(createReactionMutation);
  const [deleteReaction] = useMutation(deleteReactionMutation);
  const palette = usePalette();
  // The viewer's own like, if there is one. It sets the colour of the like parts and is also given
  // to the like handler, so that both work from the same reaction.
  const existingReaction = likeOf(post);
  const alreadyLiked = Boolean(existingReaction);
  // This is about the post's author, not the viewer: it is true when the author is among the
  // game's hosts. Ids may be numbers or strings, hence isSameId in place of a strict comparison.
  const isHosting = (game.hostIds ?? []).some((id) => isSameId(id, post.user?.id));
  const isSubmissionPost = post.postType === 'submission';
  // Only the first media item is drawn. A post without one passes an empty record, for which Media
  // renders nothing.
  const media = (post.media?.edges[0]?.metadata ?? {}) as Parameters<typeof Media>[0]['media'];
  // Decides both the "…" button and the "Pinned" label, so a pinned post without a menu shows no
  // label either.
  const menu = showContextMenu({ me, post });
  const type = gameType ?? game.type;
  // Host comes before submission, so a host's submission gets the host colour. Null leaves the
  // default look. The dependencies name the two colours and not the palette, because usePalette
  // builds a new object on each call and would defeat the memo.
  const colored = useMemo<ViewStyle | null>(
    () =>
      isHosting
        ? { backgroundColor: HOST_COLOR }
        : isSubmissionPost
          ? { backgroundColor: palette.submissionPostLight, borderColor: palette.submissionPostDark }
          : null,
    [isHosting, isSubmissionPost, palette.submissionPostDark, palette.submissionPostLight],
  );
  // Built anew on each render, so that a press works with the like the post has now. After a like
  // has come back in the props, the next press carries that reaction along.
  const handleLike = reactToPost({ gameType: type, createReaction, deleteReaction, me, existingReaction })(post);
  // The publishing time wins over the creation time, and an empty string is passed over like null.
  // With neither, the time text is left empty.
  const when = post.publishAt || post.createdAt;
  const likedColor = alreadyLiked ? { color: palette.mainColor } : null;
  // The empty view that replaces a missing like count keeps the comment count on the right, since
  // the row spreads its children to both ends. The comment count and the COMMENT button share one
  // callback and differ in focusInput: false for the count, true for the button. Without
  // navigation, a press on the like count goes nowhere.
  return (
    <View style={[styles.outer, style]} testID={`earlier_post_${post.id}`}>
      <Card padding={12} style={[styles.card, colored]}>
        <Header
          user={post.user ?? {}}
          isSuperUserPost={post.isSuperuserPost}
          onViewProfile={onViewPosterProfile({
            canViewProfile,
            me,
            onViewProfile,
            onViewPosterProfile: viewPoster,
            post,
          })}
          content={<Text style={styles.time}>{when ? timeAgo(when) : ''}</Text>}
        >
          <View style={styles.headerRow}>
            <View style={styles.flex}>
              <PostersAndAction
                me={me}
                post={post}
                isHosting={isHosting}
                isSubmissionPost={isSubmissionPost}
                canViewProfile={canViewProfile}
                onViewProfile={onViewProfile}
              />
            </View>
            {menu && post.pinned ? <Text style={styles.pinned}>Pinned</Text> : null}
            {menu ? <MenuButton onPress={() => openPostOptionModal?.(post)} testID="earlier_post_menu" /> : null}
          </View>
        </Header>
        {renderContent?.(post)}
        <Media media={media} />
        <View style={styles.counts}>
          {post.reactionCount && post.reactionCount > 0 ? (
            <Text
              style={[styles.count, likedColor]}
              onPress={
                readOnly ? undefined : () => navigation?.navigate('Likes', { game, post, count: post.reactionCount })
              }
              testID="earlier_like_count"
            >
              {countText(post.reactionCount, 'like', 'likes')}
            </Text>
          ) : (
            <View />
          )}
          <Text
            style={styles.count}
            onPress={readOnly ? undefined : () => onPressComment?.(post, { game, readOnly, focusInput: false })}
            testID="earlier_comment_count"
          >
            {countText(post.commentCount ?? 0, 'comment', 'comments')}
          </Text>
        </View>
      </Card>
      {readOnly ? null : (
        <View style={[styles.actions, colored]}>
          <Touchable style={styles.half} onPress={handleLike} testID="earlier_like">
            <View style={styles.action}>
              <Icon name="like" size={16} color={alreadyLiked ? palette.mainColor : palette.gray600} />
              <Text style={[styles.actionText, likedColor]}>LIKE</Text>
            </View>
          </Touchable>
          <Touchable
            style={styles.half}
            onPress={() => onPressComment?.(post, { game, readOnly, focusInput: true })}
            testID="earlier_comment"
          >
            <View style={styles.action}>
              <Icon name="chat" size={16} color={palette.gray600} />
              <Text style={styles.actionText}>COMMENT</Text>
            </View>
          </Touchable>
        </View>
      )}
    </View>
  );
};

/** The earlier post card; drawn again only when one of its props changes. */
export const Post = memo(PostCard);

/**
 * The card gives up its bottom padding and margin so that the action bar joins it directly. The
 * bar's white is only a default: the host or submission colours are applied after it and replace
 * it, so card and bar are tinted alike.
 */
const styles = StyleSheet.create({
  outer: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DFE3E4', marginBottom: 10 },
  card: { paddingBottom: 0, marginBottom: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  pinned: { fontSize: 12, color: '#5C6C73', marginLeft: 6 },
  time: { fontSize: 12, color: '#5C6C73', marginTop: 2 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  count: { fontSize: 13, color: '#5C6C73' },
  actions: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DFE3E4',
  },
  half: { flex: 1, justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  actionText: { marginLeft: 6, fontSize: 13, fontWeight: '600', color: '#5C6C73' },
});
