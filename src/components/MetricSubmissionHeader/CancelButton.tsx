import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet } from 'react-native';

import { fetchContent } from '@app/content';

const cancel = fetchContent('camera.cancel');

/** The flow header's "Cancel": closes the whole submission flow. */
export const CancelButton = ({ onPress }: { onPress: () => void }) => {
  const { mainColor } = useThemeValue('colors');
  return (
    <Pressable onPress={onPress} style={styles.button} role="button" testID="cancel_submission">
      <Text style={[styles.label, { color: mainColor }]}>{cancel}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { marginRight: 12, paddingVertical: 8 },
  label: { fontSize: 18 },
});
