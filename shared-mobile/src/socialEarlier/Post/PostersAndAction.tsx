/*
 * Builds the sentence at the top of a card as one text of nested pieces, so that it wraps like a
 * single sentence and is cut after two lines. The order of the pieces makes the grammar: poster,
 * pills, other joiners, then what the post reports. The wording comes from the data helpers; the
 * code here decides which pieces appear and which of them can be pressed.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@shared/components/Text';
import { joinerText, mapJoinerProps, onViewPosterProfile, onViewUserProfile, postHeading, posterName } from '../data';
import type { EarlierPost, ViewProfile, Viewer } from './types';
import { usePalette } from './usePalette';

type Props = {
  me: Viewer;
  post: EarlierPost;
  isHosting: boolean;
  isSubmissionPost: boolean;
  canViewProfile?: boolean;
  onViewProfile?: ViewProfile;
};

/**
 * Gives a pill some background on both sides of its word, and does not break, so the pill stays in
 * one piece when the line wraps.
 */
const NBSP = '\u00A0';

/** The other users a grouped join names, each pressable. */
export const OtherJoiners = ({
  post,
  onViewUserProfile: onView,
}: {
  post: EarlierPost;
  onViewUserProfile: (id: string | number) => void;
}) => {
  // Any other post type, and a join that names nobody, adds nothing here. What is returned below
  // holds bare strings, so it must be placed inside a Text, as React Native rejects them
  // elsewhere.
  if (post.postType !== 'joined-game' || !post.users?.length) return null;
  return (
    <>
      {post.users.map((user, index) => {
        // Only the name is bold and pressable; the text before and after it stays plain. The index
        // in the key keeps it unique if a user is listed twice.
        const { before, name, after } = joinerText(mapJoinerProps({ post, user }));
        return (
          <Fragment key={`${post.id}-${user.id}-${index}`}>
            {before}
            <Text style={styles.bold} onPress={() => onView(user.id)} testID="earlier_joiner">
              {name}
            </Text>
            {after}
          </Fragment>
        );
      })}
    </>
  );
};

/** The card's poster line: who posted, their pills, the other joiners and what the post reports. */
export const PostersAndAction = ({ me, post, isHosting, isSubmissionPost, canViewProfile, onViewProfile }: Props) => {
  // No separate poster callback is passed here, unlike in the card's header, so a press on the
  // name has only onViewProfile to go to.
  const viewPoster = onViewPosterProfile({ canViewProfile, me, onViewProfile, post });
  const viewUser = onViewUserProfile({ me, onViewProfile });
  const palette = usePalette();
  // For a host the joiners are skipped even when the post names some, so the line reads as the
  // host's alone.
  return (
    <Text numberOfLines={2} style={styles.line} testID="earlier_poster_line">
      <Text style={styles.bold} onPress={viewPoster} testID="earlier_poster_name">
        {posterName(me, post)}
      </Text>
      {isHosting ? (
        <Text style={[styles.pill, { backgroundColor: palette.hostPill }]}>{`${NBSP}HOST${NBSP}`}</Text>
      ) : null}
      {isSubmissionPost ? (
        <Text style={[styles.pill, { backgroundColor: palette.submissionPostDark }]}>{`${NBSP}SUBMISSION${NBSP}`}</Text>
      ) : null}
      {isHosting ? null : <OtherJoiners post={post} onViewUserProfile={viewUser} />}
      {postHeading(post)}
    </Text>
  );
};

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#2A3135' },
  bold: { fontWeight: '700' },
  pill: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
