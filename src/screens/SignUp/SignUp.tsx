/*
 * Connects the shared sign-up form to this app's routes and sign-in operations. The operations
 * come from one hook that is given the current route, and the form calls back to move to login,
 * open the legal pages or put a button in the header. The platform services reach the form through
 * the provider, which therefore has to wrap it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { SignInPlatformProvider, SignUpScreenV2, type RandomUserNavigationOption } from '@zenvara/shared-mobile';
import { useCallback } from 'react';

import { fetchContent } from '@app/content';
import { signInPlatform, switchSignInScreen, useSignInOperations, type SignInRouteParams } from '@app/lib/auth';
import { logError } from '@app/lib/logging';

const link = (name: 'privacy' | 'rules' | 'terms') => fetchContent(`links.${name}`);

/** The `SignUp` route: e-mail registration or a social account; a pending join continues after. */
export const SignUp = () => {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: SignInRouteParams }>();
  const operations = useSignInOperations(route);
  // Passes the route's params on with the switch, so that the Login side can receive what this
  // route was opened with.
  const navigateToLogin = useCallback(
    () => switchSignInScreen(navigation, 'Login', route.params),
    [navigation, route.params],
  );
  // Memoised on navigation, so the form gets the same function while navigation is unchanged; a
  // call replaces the right side of the header.
  const setRandomUserNavigationOption = useCallback(
    ({ RandomUserNavHeader, setRandomUser }: RandomUserNavigationOption) =>
      navigation.setOptions({ headerRight: () => <RandomUserNavHeader onPress={setRandomUser} /> }),
    [navigation],
  );

  return (
    <SignInPlatformProvider value={signInPlatform}>
      <SignUpScreenV2
        signUp={operations.signUp}
        authenticateWithApple={operations.authenticateWithApple}
        authenticateWithFacebook={operations.authenticateWithFacebook}
        authenticateWithGoogle={operations.authenticateWithGoogle}
        handleSuccessfulLogin={operations.handleSuccessfulLogin}
        navigateToLogin={navigateToLogin}
        handlePrivacyLink={() => navigation.navigate('Content', link('privacy'))}
        handleRulesLink={() => navigation.navigate('Content', link('rules'))}
        handleTermsLink={() => navigation.navigate('Content', link('terms'))}
        setRandomUserNavigationOption={setRandomUserNavigationOption}
        logError={(error) => logError(error)}
      />
    </SignInPlatformProvider>
  );
};
SignUp.displayName = 'SignUp';
