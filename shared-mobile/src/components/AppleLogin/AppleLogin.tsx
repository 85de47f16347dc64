import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@shared/logging';
import { useSignInPlatform } from '@shared/components/SignInPlatform';
import { onAppleButtonPress } from './onAppleButtonPress';
import type { AppleCredential } from './types';

export type AppleLoginProps = {
  onSuccessfulLogin: (response: AppleCredential) => unknown;
  isForRegistration?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A failed request is noted for developers; a cancelled one is the user's choice and needs nothing.
const noteFailure = (error: unknown) =>
  logError(`Apple sign-in failed: ${error instanceof Error ? error.message : String(error)}`);

/** The platform's Sign in with Apple button; nothing where the platform does not support it. */
export const AppleLogin = ({ onSuccessfulLogin, isForRegistration = false, style }: AppleLoginProps) => {
  const { apple } = useSignInPlatform();
  if (!apple?.isSupported) {
    if (apple && Platform.OS === 'ios') console.log('Apple Authentication is not supported on this iOS device.');
    return null;
  }
  const { Button } = apple;
  return (
    <Button
      kind={isForRegistration ? 'continue' : 'signIn'}
      style={[styles.button, style]}
      testID="apple_login_btn"
      onPress={() => void onAppleButtonPress(apple, { onSuccessfulLogin, onError: noteFailure })}
    />
  );
};

const styles = StyleSheet.create({ button: { width: '100%', height: 46, borderRadius: 23 } });
