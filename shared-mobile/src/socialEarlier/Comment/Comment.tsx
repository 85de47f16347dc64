/*
 * Draws one comment: avatar, author name and menu, the text as HTML, its media, and a caption with
 * age, like action and like count. The viewer's existing like, found by `likeOf`, steers two
 * things at once: the highlight colour of the caption links and the reaction handed to
 * `reactToPost`. Presses on the name, the menu and the count go out through the optional callbacks
 * and `navigation`, so the component holds no state of its own beyond the two mutations.
 */
import { useMemo } from 'react';
import { useMutation } from '@apollo/client';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HTML } from '@shared/components/HTML';
import { Text } from '@shared/components/Text';
import { timeAgo } from '@shared/format/dates';
import { createReactionMutation, deleteReactionMutation, isSameId, likeOf, reactToPost } from '../data';
import { Header } from '../Header';
import { Media } from '../Media';
import {
  countText,
  MenuButton,
  usePalette,
  type EarlierComment,
  type EarlierGame,
  type EarlierPost,
  type Navigation,
  type Viewer,
} from '../Post';
import { commentHtml } from './commentHtml';

export type CommentProps = {
  comment: EarlierComment;
  post: EarlierPost;
  game: EarlierGame;
  /**
   * Takes precedence over `game.type` when reacting; null or undefined falls back to the game's
   * own type.
   */
  gameType?: EarlierGame['type'];
  me: Viewer;
  navigation?: Navigation;
  /**
   * Without this callback, or without an author id, the name gets no press handler.
   */
  onViewProfile?: (userId: string | number) => void;
  openCommentOptionModal?: (comment: EarlierComment) => void;
  /**
   * Hides the Like action but leaves the like count and the menu button in place.
   */
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One comment of the earlier post detail, with its like. */
export const Comment = ({
  comment,
  post,
  game,
  gameType,
  me,
  navigation,
  onViewProfile,
  openCommentOptionModal,
  readOnly = false,
  style,
}: CommentProps) => {
  const [createReaction] = useMutation(createReactionMutation);
  const [deleteReaction] = useMutation(deleteReactionMutation);
  const palette = usePalette();
  // Keeps the same styles object between renders until the main colour changes, so `HTML` is not
  // handed a new prop each time.
  const tagsStyles = useMemo(() => commentTagStyles(palette.mainColor), [palette.mainColor]);
  const existingReaction = likeOf(comment);
  const liked = existingReaction ? { color: palette.mainColor } : null;
  // Uses the first media entry and ignores the others. A comment without media gives an empty
  // object, so `Media` is rendered either way and has to cope with one that has no fields.
  const media = (comment.media?.edges[0]?.metadata ?? {}) as Parameters<typeof Media>[0]['media'];
  const name = isSameId(comment.user?.id, me?.id) ? 'You' : (comment.user?.displayName ?? '');
  // A missing count becomes 0, which also hides the count link in the caption.
  const count = comment.reactionCount ?? 0;
  // `reactToPost` is called in two steps: the first takes the mutations and the viewer's current
  // like, the second takes the target, here a comment, and returns the press handler. It is
  // rebuilt on each render, so the handler works with the like that is currently drawn.
  const handleLike = reactToPost({
    gameType: gameType ?? game.type,
    createReaction,
    deleteReaction,
    me,
    existingReaction,
  })(comment);
  // Held in a constant so that the check for a present id still counts inside the press callback,
  // where TypeScript would not keep the narrowing of a property.
  const authorId = comment.user?.id;
  return (
    <View style={[styles.box, style]} testID={`earlier_comment_${comment.id}`}>
      <Header user={comment.user ?? {}}>
        <View style={styles.nameRow}>
          <Text
            style={styles.name}
            onPress={onViewProfile && authorId ? () => onViewProfile(authorId) : undefined}
            testID="earlier_comment_author"
          >
            {name}
          </Text>
          <MenuButton onPress={() => openCommentOptionModal?.(comment)} testID="earlier_comment_menu" />
        </View>
        <HTML html={commentHtml(comment.content)} tagsStyles={tagsStyles} />
      </Header>
      <Media media={media} />
      <Text style={styles.caption}>
        Posted {comment.createdAt ? timeAgo(comment.createdAt) : ''}
        {readOnly ? null : (
          <>
            {' · '}
            <Text style={liked} onPress={handleLike} testID="earlier_comment_like">
              Like
            </Text>
          </>
        )}
        {count > 0 ? (
          <>
            {' · '}
            <Text
              style={liked}
              onPress={() => navigation?.navigate('Likes', { post, game, comment, count })}
              testID="earlier_comment_like_count"
            >
              {countText(count, 'like', 'likes')}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
};

/**
 * `commentHtml` wraps the whole text in one paragraph, so the `p` entry sets the size and the
 * outer spacing of the entire comment.
 */
const commentTagStyles = (linkColor: string) => ({
  p: { fontSize: 15, lineHeight: 19, marginTop: 14, marginBottom: 14 },
  a: { color: linkColor, textDecorationLine: 'none' as const },
  b: { fontWeight: '700' as const },
  strong: { fontWeight: '700' as const },
});

/**
 * The caption's left margin of 52 is the header's 40 wide avatar plus its 12 margin, which lines
 * the caption up with the text column. Change these together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DFE3E4',
    padding: 10,
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontWeight: '700', fontSize: 14 },
  caption: { marginLeft: 52, marginTop: 6, fontSize: 12, color: '#5C6C73' },
});
