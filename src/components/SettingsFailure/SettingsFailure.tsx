import { Button, Errors } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { settingsFailureText } from './settingsFailureText';

export type SettingsFailureProps = { error: Error | undefined; onRetry: () => void };

const texts = fetchContent('account.settings');

/** A settings change that did not save: what the server said in the error box, and a way to send it again. */
export const SettingsFailure = ({ error, onRetry }: SettingsFailureProps) =>
  error ? (
    <View style={styles.box} testID="settings_failure">
      <Errors errors={[`${texts.updateFailed}${settingsFailureText(error)}`]} style={styles.message} />
      <Button title={texts.retry} type="secondary" onPress={onRetry} testID="settings_retry" />
    </View>
  ) : null;

const styles = StyleSheet.create({
  box: { margin: 12, gap: 8 },
  message: { borderRadius: 8, padding: 12 },
});
