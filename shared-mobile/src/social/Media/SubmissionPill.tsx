import { StyleSheet, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { defaultColors } from '@shared/theme';

/** The badge over the media of a game submission. */
export const SubmissionPill = () => {
  const [label] = useContent('post.media.submissionPill');
  return (
    <View style={styles.pill} testID="submission_pill">
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 14,
    left: 12,
    backgroundColor: defaultColors.mainColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { fontSize: 12, fontWeight: '500', color: defaultColors.white },
});
