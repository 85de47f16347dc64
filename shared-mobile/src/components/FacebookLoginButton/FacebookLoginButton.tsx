/*
 * Draws a Facebook login button and runs the sign-in behind it. The exported component looks up
 * the platform's Facebook module and draws the inner button only if there is one; the inner button
 * builds its press handler from that module and the caller's callback. A press logs in, reads the
 * current access token and passes the user ID and token on. A cancelled login ends quietly, while
 * a failed one logs out and records a fixed message.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { logError } from '@shared/logging';
import { averta } from '@shared/style';
import { defaultColors } from '@shared/theme';
import type { Palette } from '@shared/theme';
import { useThemeValue } from '@shared/theme';
import { sleep } from '@shared/utils/sleep';
import { Icon } from '@shared/components/Icon';
import { useSignInPlatform } from '@shared/components/SignInPlatform';
import { Text } from '@shared/components/Text';
import type { FacebookSignIn } from './types';

export type FacebookLoginButtonProps = {
  /**
   * Both arguments are strings, so swapping them would still type-check: the user ID comes first,
   * then the access token.
   */
  onSuccessfulLogin: (userId: string, accessToken: string) => unknown;
  title: string;
};

const READ_PERMISSIONS = ['public_profile', 'email'] as const;
// The SDK's own screens need a moment to come and go before the next step.
const SETTLE_MS = 250;

export const FACEBOOK_SIGN_IN_ISSUE = 'There was an issue signing in with Facebook. Please try again.';

export const makeFacebookHandlers = (
  facebook: FacebookSignIn,
  onSuccessfulLogin: FacebookLoginButtonProps['onSuccessfulLogin'],
) => {
  const handleError = () => {
    facebook.logOut();
    logError(FACEBOOK_SIGN_IN_ISSUE);
  };
  const handlePress = async () => {
    try {
      await sleep(SETTLE_MS);
      const { isCancelled } = await facebook.logIn(READ_PERMISSIONS);
      // Cancelling is a choice, not a failure: no callback, no log entry and no logout.
      if (isCancelled) return;
      const token = await facebook.currentAccessToken();
      // A login can succeed and still leave no current token; throwing sends that case down the
      // same path as a rejected login.
      if (!token) throw new Error('Facebook gave no access token');
      // With the pause before the login, this adds at least 500 ms to the time between the press
      // and the callback.
      await sleep(SETTLE_MS);
      void onSuccessfulLogin(token.userID, token.accessToken);
    } catch {
      facebook.logOut();
      handleError();
    }
  };
  return { handlePress, handleError };
};

/**
 * Takes `facebook` as a required prop, so the code here needs no null checks.
 */
const FacebookButton = ({
  facebook,
  onSuccessfulLogin,
  title,
}: FacebookLoginButtonProps & { facebook: FacebookSignIn }) => {
  const colors = useThemeValue('colors') as Palette | undefined;
  // Falls back to the default blue when the theme supplies no palette or its palette lacks this
  // colour.
  const blue = colors?.facebookBlue ?? defaultColors.facebookBlue;
  // The press handler returns nothing, so the promise is discarded here. It is rebuilt only when
  // the module or the callback changes.
  const handlePress = useCallback(
    () => void makeFacebookHandlers(facebook, onSuccessfulLogin).handlePress(),
    [facebook, onSuccessfulLogin],
  );
  return (
    <TouchableHighlight
      activeOpacity={0.8}
      underlayColor={defaultColors.black}
      style={styles.touchable}
      onPress={handlePress}
      testID="facebook_login_btn"
      accessibilityRole="button"
    >
      <View style={[styles.row, { backgroundColor: blue, borderColor: blue }]}>
        <Icon name="fb" size={24} color={defaultColors.white} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
};

/** The Facebook login button; without Facebook login on the platform it draws nothing. */
export const FacebookLoginButton = (props: FacebookLoginButtonProps) => {
  const { facebook } = useSignInPlatform();
  return facebook ? <FacebookButton {...props} facebook={facebook} /> : null;
};

/**
 * The radius of 23 is half the row height of 46, which gives fully rounded ends; change them
 * together, and keep the touchable's radius equal so the pressed underlay has the same outline.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 23, width: '100%' },
  row: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: averta({ fontSize: 18, fontWeight: '600', color: defaultColors.white, marginLeft: 16, letterSpacing: -0.5 }),
});
