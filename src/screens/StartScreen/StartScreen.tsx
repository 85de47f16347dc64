/*
 * Shows a centred splash with the app's name, the loading text from the content and the configured
 * environment; it reads both values through hooks and starts no navigation itself.
 */
import { useConfigValue, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, Text, View } from 'react-native';

export const StartScreen = () => {
  const [loading] = useContent<string>('splash.loading');
  const environment = useConfigValue('ENVIRONMENT');
  return (
    <View style={styles.container} testID="start_screen">
      <Text style={styles.title}>ZenVara</Text>
      <Text testID="start_screen_text">{loading}</Text>
      <Text testID="start_screen_environment">{environment}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '700' },
});
