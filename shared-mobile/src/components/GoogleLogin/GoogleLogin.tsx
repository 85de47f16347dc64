/*
 * Draws the Google sign-in button with its error message above it, on platforms that offer Google
 * sign-in. The exported component only checks the platform and the inner one calls the flow hook,
 * so the hook is not run where Google sign-in is missing. A press starts `signIn`, and the outcome
 * comes back through `displayError`, `buttonEnabled` and the two callbacks.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { averta } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { Error as ErrorMessage } from '@shared/components/Error';
import { useSignInPlatform } from '@shared/components/SignInPlatform';
import { Text } from '@shared/components/Text';
import { GoogleLogo } from './GoogleLogo';
import type { GoogleSignInResult } from './types';
import { useClientAuthFlow } from './useClientAuthFlow';

export type GoogleLoginProps = {
  /**
   * Receives the whole sign-in result, not just the token.
   */
  onSuccessfulLogin: (result: GoogleSignInResult) => unknown;
  /**
   * Called for unexpected failures; a cancelled sign-in or missing Play Services does not reach
   * it.
   */
  onClientError?: (error: unknown) => unknown;
  /**
   * Changes only the wording, to 'Continue with Google' from 'Log in with Google'.
   */
  isForRegistration?: boolean;
  style?: StyleProp<ViewStyle>;
};

const GoogleLoginButton = ({
  onSuccessfulLogin,
  onClientError,
  isForRegistration = false,
  style,
}: GoogleLoginProps) => {
  // `buttonEnabled` only changes the colours below. The touchable keeps receiving presses, and
  // ignoring them while disabled is left to `signIn`.
  const { displayError, buttonEnabled, signIn } = useClientAuthFlow({
    onSuccess: onSuccessfulLogin,
    onError: onClientError,
  });
  // `void` discards the promise of `signIn`, so its outcome reaches this component only through
  // the hook's state and callbacks.
  return (
    <View style={[styles.container, style]}>
      <ErrorMessage message={displayError} />
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.touchable}
        onPress={() => void signIn()}
        testID="google_login_btn"
        accessibilityRole="button"
      >
        <View style={[styles.row, buttonEnabled ? styles.rowEnabled : styles.rowDisabled]}>
          <GoogleLogo />
          <Text style={[styles.label, buttonEnabled ? styles.labelEnabled : styles.labelDisabled]}>
            {`${isForRegistration ? 'Continue' : 'Log in'} with Google`}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
};

/** The Google sign-in button; without Google sign-in on the platform it draws nothing. */
export const GoogleLogin = (props: GoogleLoginProps) =>
  useSignInPlatform().google ? <GoogleLoginButton {...props} /> : null;

/**
 * The radius of 23 is half the row's height of 46, which gives fully rounded ends. The enabled and
 * disabled variants differ only in colour, so the layout does not shift when the state changes.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', borderRadius: 23 },
  touchable: { width: '100%' },
  row: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: defaultColors.gray200,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowEnabled: { backgroundColor: defaultColors.white },
  rowDisabled: { backgroundColor: defaultColors.gray300 },
  label: averta({ fontSize: 18, fontWeight: '600', marginLeft: 10, letterSpacing: -0.5 }),
  labelEnabled: { color: defaultColors.gray700 },
  labelDisabled: { color: defaultColors.gray400 },
});
