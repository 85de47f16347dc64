import { useLayoutEffect } from 'react';

import { simpleParsedErrorResponse } from '@shared/errors';
import { SignUpScreen, signUpScreenNavigationOptions, type SignUpScreenNavigation } from '@shared/screens/SignUpScreen';
import type { SignupResult } from '@shared/screens/SignUpScreen';
import { useStyleGuideScreenProps } from '@shared/screens/StyleGuide';

type StackNavigation = SignUpScreenNavigation & { setOptions: (options: object) => void };

type Props = { navigation: StackNavigation; route: { params?: { onPressRandomUser?: () => void } } };

export const SIGN_UP_NOT_CONNECTED = 'Sign-up is not connected in the style guide.';

// Without a sign-up call from the host, the sample screen says so rather than pretend an account was made.
const notConnected = (): Promise<SignupResult> =>
  Promise.resolve({ ok: false, error: simpleParsedErrorResponse(SIGN_UP_NOT_CONNECTED) });

const doNothing = () => undefined;

/** The earlier sign-up screen as the style navigator shows it, with the calls the navigator was handed. */
export const StyleGuideSignUp = ({ navigation, route }: Props) => {
  const { handleSignup = notConnected, handleLogin = doNothing, ...links } = useStyleGuideScreenProps();

  useLayoutEffect(() => {
    navigation.setOptions(signUpScreenNavigationOptions({ navigation, route }));
  }, [navigation, route]);

  return (
    <SignUpScreen
      handleSignup={handleSignup}
      handleLogin={handleLogin}
      handlePrivacyLink={links.handlePrivacyLink}
      handleRulesLink={links.handleRulesLink}
      handleTermsLink={links.handleTermsLink}
      navigation={navigation}
    />
  );
};
StyleGuideSignUp.displayName = 'SignUpScreen';
