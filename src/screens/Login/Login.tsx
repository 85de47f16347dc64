import { useNavigation, useRoute } from '@react-navigation/native';
import { LoginForm, SignInPlatformProvider } from '@zenvara/shared-mobile';
import { useCallback, useMemo } from 'react';

import { authenticateWithEmail, signInPlatform, useSignInOperations, type SignInRouteParams } from '@app/lib/auth';
import { analytics, logError, logGraphqlErrors } from '@app/lib/auth/facades';
import { api, StartPasswordResetDocument } from '@app/lib/graphql';

/** The `Login` route: e-mail behind reCAPTCHA, or a social account; a pending join continues after. */
export const Login = () => {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: SignInRouteParams }>();
  const operations = useSignInOperations(route);
  const { client, setAuthenticatedUser } = operations;

  const signInWithEmail = useMemo(
    () =>
      authenticateWithEmail({
        login: (variables) => client.mutate({ mutation: api.login, variables }),
        setAuthenticatedUser,
        analytics,
        logGraphqlErrors,
      }),
    [client, setAuthenticatedUser],
  );
  const startPasswordReset = useCallback(
    (variables: { email: string; app: string }) => client.mutate({ mutation: StartPasswordResetDocument, variables }),
    [client],
  );
  // The route's params travel whole, so that a pending join reaches the sign-up screen too.
  const navigateToSignup = useCallback(
    () => navigation.navigate('SignUp', route.params ?? {}),
    [navigation, route.params],
  );

  return (
    <SignInPlatformProvider value={signInPlatform}>
      <LoginForm
        authenticateWithEmail={signInWithEmail}
        authenticateWithApple={operations.authenticateWithApple}
        authenticateWithFacebook={operations.authenticateWithFacebook}
        authenticateWithGoogle={operations.authenticateWithGoogle}
        handleSuccessfulLogin={operations.handleSuccessfulLogin}
        navigateToSignup={navigateToSignup}
        startPasswordReset={startPasswordReset}
        logError={(error) => logError(error)}
        logGraphqlErrors={logGraphqlErrors}
      />
    </SignInPlatformProvider>
  );
};
