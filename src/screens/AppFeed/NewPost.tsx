/*
 * Draws the tappable row that leads to the post composer and decides on press where it goes. The
 * placeholder is display text only; the remaining props pass through untouched to the post actions
 * hook, which supplies the function that opens the composer.
 */
import { useNavigation } from '@react-navigation/native';
import { SvgIcon, Text, useContent } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePostActions as useFeedActions } from '@app/lib/postActions';
import type { RefreshQueryType } from '@app/lib/socialFeeds';
import { colors } from '@app/theme';

export type NewPostProps = {
  /**
   * Null and undefined both mean no user here, so a press before `me` is known also leads to sign
   * up.
   */
  me: { id: string | number } | null | undefined;
  newPostPlaceholder: string;
  feedType: 'user';
  /**
   * Undefined when there is no user; that case never reaches the composer, since the press handler
   * goes to `SignUp` instead.
   */
  feedTypeId: number | undefined;
  refreshQueryType: RefreshQueryType;
  savePostAnalyticsScreenNameOverride: string;
};

/** The entry to the post composer above the feed; a visitor who is not signed in is taken to sign up. */
export const NewPost = ({ me, newPostPlaceholder, ...composer }: NewPostProps) => {
  const [content] = useContent('appFeed.newPost');
  const navigation = useNavigation();
  // `navigation` is added after the spread, and the hook is called for visitors too, because hooks
  // cannot depend on a condition.
  const { openPostScreen } = useFeedActions({ ...composer, navigation });
  // `me` is read from the latest render, so the same row changes destination once the user is
  // known.
  const handlePress = () => (me ? openPostScreen() : navigation.navigate('SignUp', undefined));
  return (
    <Pressable style={styles.row} onPress={handlePress} accessibilityRole="button" testID="new_post">
      <View style={styles.texts}>
        <View style={styles.share}>
          <Text style={styles.shareText}>{content.share}</Text>
          <SvgIcon name="good-face" width={18} height={18} fill={colors.mainColor} />
        </View>
        <Text style={styles.placeholder} testID="new_post_placeholder">
          {newPostPlaceholder}
        </Text>
      </View>
      <View style={styles.plus}>
        <Text style={styles.plusText} allowFontScaling={false}>
          +
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * The plus badge is a circle because its radius, 20, is half its width and height of 40. Its sign
 * ignores the system font scale, so it cannot outgrow that fixed size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderColor: colors.gray25,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 12 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shareText: { color: colors.mainColor, fontWeight: '700', fontSize: 14 },
  placeholder: { color: colors.gray900, fontSize: 20, fontWeight: '700', marginTop: 4 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.quorvel.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.white, fontSize: 26, lineHeight: 30, fontWeight: '600' },
});
