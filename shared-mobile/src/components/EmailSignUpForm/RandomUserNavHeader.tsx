/*
 * Draws a small pressable text that calls `onPress`, or nothing when the configured `ENVIRONMENT`
 * is exactly `production`, so whoever mounts it in a header need not check the environment first.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useConfigValue } from '@shared/config';
import { Text } from '@shared/components/Text';

/** The header's "Random" filler; nothing in production. */
export const RandomUserNavHeader = ({ onPress }: { onPress: () => void }) =>
  useConfigValue('ENVIRONMENT') === 'production' ? null : (
    <TouchableOpacity onPress={onPress} style={styles.touch} testID="random_user" accessibilityRole="button">
      <Text style={styles.text}>Random</Text>
    </TouchableOpacity>
  );

const styles = StyleSheet.create({ touch: { paddingHorizontal: 15 }, text: { fontSize: 14 } });
