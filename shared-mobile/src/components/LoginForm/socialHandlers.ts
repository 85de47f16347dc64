/*
 * Makes the handlers that a login form calls once a Google, Apple or Facebook sign-in has given
 * its credentials. Each handler takes its dependencies first and the credentials second, and
 * leaves the work to one shared routine that sets busy, runs the attempt and then either continues
 * the login or shows the errors. They differ in the message for an account without an e-mail
 * address, and only Facebook adds a step before the failure is shown.
 */
import type { AppleCredential } from '@shared/components/AppleLogin';
import type { FacebookSignIn } from '@shared/components/FacebookLoginButton';
import type { GoogleSignInResult } from '@shared/components/GoogleLogin';
import type { AuthResult, SetSignInState } from './types';

export const EMAIL_MISSING_ERROR_MESSAGE = 'Cannot log in with Facebook accounts lacking an associated email.';

// The service refuses a social account without an e-mail address with this code.
const EMAIL_MISSING_CODE = 'ZV_USER_EMAIL_MISSING';
const GOOGLE_EMAIL_MISSING_MESSAGE = 'Cannot log in with Google accounts lacking an associated email.';
const APPLE_EMAIL_MISSING_MESSAGE = 'Cannot log in with Apple accounts lacking an associated email.';

type Common = { setState: SetSignInState; handleSuccessfulLogin: () => unknown };

/**
 * Relies on the attempt resolving for failures too, as AuthResult promises: a rejection would
 * leave before busy is cleared.
 */
const settle = async (
  { setState, handleSuccessfulLogin }: Common,
  attempt: () => Promise<AuthResult>,
  emailMissingMessage: string,
  beforeFailure?: () => void,
): Promise<void> => {
  setState({ busy: true });
  const result = await attempt();
  if (result.ok) {
    // Not awaited, so the handler's promise settles without waiting for what follows the login.
    // Busy stays true on this path.
    void handleSuccessfulLogin();
    return;
  }
  // Runs for a refused attempt only, before the form becomes usable again.
  beforeFailure?.();
  const { error } = result;
  // The list replaces earlier errors. With the missing-e-mail code it holds just the provider's
  // own message; otherwise it holds the service's texts, or is empty when there are none.
  setState({
    busy: false,
    loginErrors: error.zvErrorCode === EMAIL_MISSING_CODE ? [emailMissingMessage] : (error.humanReadableErrors ?? []),
  });
};

export const handleGoogleAuthorization =
  ({
    authenticateWithGoogle,
    ...common
  }: Common & { authenticateWithGoogle: (result: GoogleSignInResult) => Promise<AuthResult> }) =>
  (result: GoogleSignInResult): Promise<void> =>
    settle(common, () => authenticateWithGoogle(result), GOOGLE_EMAIL_MISSING_MESSAGE);

export const handleAppleAuthorization =
  ({
    authenticateWithApple,
    ...common
  }: Common & { authenticateWithApple: (response: AppleCredential) => Promise<AuthResult> }) =>
  (response: AppleCredential): Promise<void> =>
    settle(common, () => authenticateWithApple(response), APPLE_EMAIL_MISSING_MESSAGE);

export const handleFacebookAuthorization =
  ({
    authenticateWithFacebook,
    facebook,
    ...common
  }: Common & {
    authenticateWithFacebook: (userId: string, accessToken: string) => Promise<AuthResult>;
    facebook: FacebookSignIn | undefined;
  }) =>
  (userId: string, accessToken: string): Promise<void> =>
    // The SDK session ends, so that the next press asks Facebook again.
    settle(
      common,
      () => authenticateWithFacebook(userId, accessToken),
      EMAIL_MISSING_ERROR_MESSAGE,
      () => facebook?.logOut(),
    );
