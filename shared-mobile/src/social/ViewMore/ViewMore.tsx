/*
 * Draws a centred button that asks for the next entries of a list, or nothing at all when no
 * further page is reported. It keeps no state: the parent passes in the flag and the press
 * handler, and the label joins translated text with the kind of entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@shared/components/Icon';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { defaultColors } from '@shared/theme';

export type ViewMoreProps = {
  /** The word after "View more": "comments" or "replies". */
  postType: string;
  hasNextPage?: boolean | null;
  onPress: () => void;
};

/** "View more comments" (or replies), while the server reports an older page. */
export const ViewMore = ({ postType, hasNextPage, onPress }: ViewMoreProps) => {
  const [viewMore] = useContent('social.viewMore');
  // Null and undefined hide the button just as false does. The return stays below `useContent`,
  // because a hook must run on every render, hidden or not.
  if (hasNextPage !== true) return null;
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} style={styles.button} testID={`view_more_${postType}`}>
        <Text style={styles.label}>{`${viewMore} ${postType} `}</Text>
        <Icon name="section-open" size={14} color={defaultColors.gray600} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 12 },
  label: { fontSize: 13, fontWeight: '600', color: defaultColors.gray600 },
});
