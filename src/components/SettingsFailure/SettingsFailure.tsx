import { Button, Text } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';

export type SettingsFailureProps = { error: Error | undefined; onRetry: () => void };

const texts = fetchContent('account.settings');

/** A settings change that did not save: what the server said, and a way to send it again. */
export const SettingsFailure = ({ error, onRetry }: SettingsFailureProps) =>
  error ? (
    <View style={styles.box} testID="settings_failure" role="alert">
      <Text style={styles.text}>
        {texts.updateFailed}
        {error.message}
      </Text>
      <Button title={texts.retry} type="secondary" onPress={onRetry} testID="settings_retry" />
    </View>
  ) : null;

const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FDECEC', gap: 8 },
  text: { color: '#2A3135', fontSize: 14 },
});
