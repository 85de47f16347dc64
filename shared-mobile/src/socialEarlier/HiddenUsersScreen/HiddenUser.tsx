/*
 * Draws one row of the hidden users list: avatar, name and the unhide action. It holds no state
 * and calls no mutation; a press goes straight to `onUnhideUser`, and the parent decides what
 * happens to the row. Border and text colours come from the palette, while sizes sit in the static
 * styles.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { allContent } from '@shared/content';
import { avatarURI } from '@shared/upload';
import { usePalette } from '../Post';

/**
 * Serves both the avatar address and the drawn size, so the picture asked for matches the space it
 * fills.
 */
export const imageDimensions = { width: 40, height: 40 } as const;

export type HiddenUserRecord = {
  id: string | number;
  displayName?: string | null;
  avatarV2?: { value?: string | null; type?: string | null } | null;
};

/**
 * Rows draw just their top border, which also divides them from the row above; `last` adds the
 * bottom border that closes the list.
 */
type Props = { user: HiddenUserRecord; last: boolean; onUnhideUser: () => void };

/** One hidden user with the UNHIDE action. */
export const HiddenUser = ({ user, last, onUnhideUser }: Props) => {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.row,
        { borderTopColor: palette.standardCardBorder },
        last && [styles.last, { borderBottomColor: palette.standardCardBorder }],
      ]}
      testID={`hidden_user_${user.id}`}
    >
      <Image source={{ uri: avatarURI(user, imageDimensions) }} style={styles.avatar} />
      <Text style={[styles.name, { color: palette.gray900 }]}>{user.displayName ?? ''}</Text>
      <Text style={[styles.action, { color: palette.mainColor }]} onPress={onUnhideUser} testID="hidden_user_unhide">
        {allContent.hiddenUsersScreen.link}
      </Text>
    </View>
  );
};

/**
 * The name has `flex: 1`, which pushes the action to the right edge, and its vertical padding
 * gives the row its height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  last: { borderBottomWidth: StyleSheet.hairlineWidth },
  avatar: { ...imageDimensions, borderRadius: 5, marginRight: 12 },
  name: { flex: 1, fontSize: 13, paddingVertical: 12 },
  action: { fontSize: 13, fontWeight: '600' },
});
