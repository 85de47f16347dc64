import { useNavigation, useRoute } from '@react-navigation/native';
import { LoginForm, SignInPlatformProvider } from '@zenvara/shared-mobile';
import { useCallback } from 'react';

import { signInPlatform, switchSignInScreen, useSignInOperations, type SignInRouteParams } from '@app/lib/auth';
import { logError, logGraphqlErrors } from '@app/lib/logging';

/** The `Login` route: e-mail behind reCAPTCHA, or a social account; a pending join continues after. */
export const Login = () => {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: SignInRouteParams }>();
  const operations = useSignInOperations(route);
  // The route's params travel whole, so that a pending join reaches the sign-up screen too.
  const navigateToSignup = useCallback(
    () => switchSignInScreen(navigation, 'SignUp', route.params),
    [navigation, route.params],
  );

  return (
    <SignInPlatformProvider value={signInPlatform}>
      <LoginForm
        authenticateWithEmail={operations.authenticateWithEmail}
        authenticateWithApple={operations.authenticateWithApple}
        authenticateWithFacebook={operations.authenticateWithFacebook}
        authenticateWithGoogle={operations.authenticateWithGoogle}
        handleSuccessfulLogin={operations.handleSuccessfulLogin}
        navigateToSignup={navigateToSignup}
        startPasswordReset={operations.startPasswordReset}
        logError={(error) => logError(error)}
        logGraphqlErrors={logGraphqlErrors}
      />
    </SignInPlatformProvider>
  );
};
