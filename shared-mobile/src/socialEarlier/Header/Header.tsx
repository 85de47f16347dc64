/*
 * Lays out a fixed-size avatar next to a column that takes the remaining width. The caller fills
 * the column through two slots, `children` above `content`, and either may be left out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfilePicture, type ProfilePictureProps } from '@shared/components/ProfilePicture';

export type HeaderProps = {
  user: ProfilePictureProps['user'];
  /**
   * Null and undefined both count as false.
   */
  isSuperUserPost?: boolean | null;
  /**
   * When left out, the avatar is disabled and does not react to a press.
   */
  onViewProfile?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  content?: ReactNode;
};

/** The avatar beside a column holding the children, then the content. */
export const Header = ({ user, isSuperUserPost, onViewProfile, style, children, content }: HeaderProps) => (
  <View style={[styles.row, style]}>
    <Pressable style={styles.avatar} onPress={onViewProfile} disabled={!onViewProfile} testID="earlier_header_avatar">
      <ProfilePicture
        user={user}
        width={40}
        height={40}
        isSuperUser={Boolean(isSuperUserPost)}
        style={styles.picture}
      />
    </Pressable>
    <View style={styles.column}>
      {children}
      {content}
    </View>
  </View>
);

/**
 * The avatar takes 52 of the row's width, 40 plus its margin of 12; the comment caption's indent
 * relies on that sum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, marginRight: 12 },
  picture: { width: 40, height: 40, borderRadius: 5 },
  column: { flex: 1 },
});
