import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfilePicture, type ProfilePictureProps } from '@shared/components/ProfilePicture';

export type HeaderProps = {
  user: ProfilePictureProps['user'];
  isSuperUserPost?: boolean | null;
  onViewProfile?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  content?: ReactNode;
};

/** The avatar beside a column holding the children, then the content. */
export const Header = ({ user, isSuperUserPost, onViewProfile, style, children, content }: HeaderProps) => (
  <View style={[styles.row, style]}>
    <View style={styles.avatar}>
      <ProfilePicture
        user={user}
        width={40}
        height={40}
        isSuperUser={Boolean(isSuperUserPost)}
        onChange={onViewProfile}
        style={styles.picture}
        testID="earlier_header_avatar"
      />
    </View>
    <View style={styles.column}>
      {children}
      {content}
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, marginRight: 12 },
  picture: { width: 40, height: 40, borderRadius: 5 },
  column: { flex: 1 },
});
