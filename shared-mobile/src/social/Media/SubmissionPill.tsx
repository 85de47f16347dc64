import { StyleSheet, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import { defaultColors } from '@shared/theme';

/**
 * The badge over the media of a game submission: near the bottom of a photo, and near the top of a video,
 * whose player keeps its controls (the seek bar among them) along the bottom.
 */
export const SubmissionPill = ({ overControls = false }: { overControls?: boolean }) => {
  const [label] = useContent('post.media.submissionPill');
  return (
    <View style={[styles.pill, overControls ? styles.top : styles.bottom]} testID="submission_pill">
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 12,
    backgroundColor: defaultColors.mainColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  bottom: { bottom: 14 },
  top: { top: 14 },
  label: { fontSize: 12, fontWeight: '500', color: defaultColors.white },
});
