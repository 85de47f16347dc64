/*
 * Signs a user in through Google, Apple or Facebook with one shared sequence. Each exported
 * function binds its mutation and turns the provider's credential into variables, then leaves
 * storing, reporting and error handling to the common function. The service's `isNewUser` flag,
 * not the caller, decides whether the result is reported as a sign-up or a sign-in.
 */
import type { AppleCredential } from '@zenvara/shared-mobile/components/AppleLogin';
import type { GoogleSignInResult } from '@zenvara/shared-mobile/components/GoogleLogin';
import { GENERIC_ERROR, parseNetworkErrorResponse, simpleParsedErrorResponse } from '@zenvara/shared-mobile/errors';

import type {
  AuthenticatedUserFragment,
  AuthenticateWithAppleMutation,
  AuthenticateWithAppleMutationVariables,
  AuthenticateWithFacebookMutation,
  AuthenticateWithFacebookMutationVariables,
  AuthenticateWithGoogleMutation,
  AuthenticateWithGoogleMutationVariables,
} from '@app/lib/graphql';
import { events, type AuthAnalytics, type LogGraphqlErrors } from './facades';
import type { AuthResult, Mutate, SetUser } from './types';

/**
 * The dependencies the three providers have in common; each adds its own mutation and the function
 * that stores the user.
 */
type Reporting = {
  analytics: AuthAnalytics;
  logCompleteRegistrationEvent: (data: { customData: Readonly<Record<string, string>> }) => void;
  logGraphqlErrors: LogGraphqlErrors;
};

/**
 * These values are sent as they are in the analytics and registration events, so renaming one
 * changes the reported data.
 */
type Method = 'google' | 'apple' | 'facebook';

// The service's coded refusal of a social account without an e-mail address: expected, not logged.
const EMAIL_MISSING = 'ZV_USER_EMAIL_MISSING';

/** One scheme for the three providers: send, store the user, report a sign-up or a sign-in. */
const socialSignIn = async (
  reporting: Reporting & { setAuthenticatedUser: SetUser },
  method: Method,
  send: () => Promise<AuthenticatedUserFragment | null | undefined>,
  missingMessage: () => string,
  adjustUser: (user: AuthenticatedUserFragment) => AuthenticatedUserFragment = (user) => user,
): Promise<AuthResult> => {
  // The try also spans storing and reporting, so an error thrown there is returned as a failed
  // result just like a refused request.
  try {
    const answered = await send();
    if (!answered) {
      // The message is passed as a function and built only on this path. It goes to the log; the
      // user sees the generic text.
      reporting.logGraphqlErrors(simpleParsedErrorResponse(missingMessage()));
      return { ok: false, error: simpleParsedErrorResponse(GENERIC_ERROR) };
    }
    // Adjusted before the store, so the stored record already holds any filled-in values.
    const user = adjustUser(answered);
    // Nothing is reported until the user is stored; a rejection here skips both events.
    await reporting.setAuthenticatedUser(user);
    // Strictly true: a null or absent flag is reported as a sign-in and sends no registration
    // event.
    if (user.isNewUser === true) {
      reporting.analytics.trackEvent(events.SIGNED_UP, null, { method });
      reporting.logCompleteRegistrationEvent({ customData: { method, userId: String(user.id) } });
    } else {
      reporting.analytics.trackEvent(events.SIGNED_IN, null, { method });
    }
    return { ok: true };
  } catch (error) {
    const parsed = parseNetworkErrorResponse(error);
    // The missing address is still returned as a failure with its code, so the screen can react to
    // it; only the log entry is left out.
    if (parsed.zvErrorCode !== EMAIL_MISSING) reporting.logGraphqlErrors(parsed);
    return { ok: false, error: parsed };
  }
};

/**
 * `setAuthenticatedUser` is taken out of the rest and put back beside it when the shared function
 * is called. The Google user's id and address serve only the log message; the mutation gets the
 * tokens and scopes. A null `idToken` does not stop the request.
 */
export const authenticateWithGoogle =
  ({
    loginWithGoogle,
    setAuthenticatedUser,
    ...reporting
  }: Reporting & {
    loginWithGoogle: Mutate<AuthenticateWithGoogleMutation, AuthenticateWithGoogleMutationVariables>;
    setAuthenticatedUser: SetUser;
  }) =>
  ({ idToken, serverAuthCode, scopes, user }: GoogleSignInResult): Promise<AuthResult> =>
    socialSignIn(
      { ...reporting, setAuthenticatedUser },
      'google',
      async () =>
        (await loginWithGoogle({ idToken: idToken ?? '', serverAuthCode, scopes })).data?.authenticateWithGoogle,
      () =>
        `Google Login: data.authenticateWithGoogle missing from the mutation response for requested user: ${user.id} - ${user.email}`,
    );

/**
 * The only provider that adjusts the record before it is stored. A null guid becomes the
 * credential's `user` and a null provider becomes 'apple', while values the service did send are
 * kept: guid null with user 'apple-user-1' stores 'apple-user-1', but guid 'g' stays 'g'. Absent
 * credential parts are replaced, so the mutation is sent in any case.
 */
export const authenticateWithApple =
  ({
    loginWithApple,
    setAuthenticatedUser,
    ...reporting
  }: Reporting & {
    loginWithApple: Mutate<AuthenticateWithAppleMutation, AuthenticateWithAppleMutationVariables>;
    setAuthenticatedUser: SetUser;
  }) =>
  ({ authorizationCode, fullName, identityToken, nonce, user }: AppleCredential): Promise<AuthResult> =>
    socialSignIn(
      { ...reporting, setAuthenticatedUser },
      'apple',
      async () =>
        (
          await loginWithApple({
            authorizationCode: authorizationCode ?? '',
            fullName: fullName ?? null,
            identityToken: identityToken ?? '',
            nonce,
          })
        ).data?.authenticateWithApple,
      () =>
        `Apple Login: data.authenticateWithApple missing from the mutation response for requested user: ${user ?? ''}`,
      (record) => ({ ...record, guid: record.guid ?? user, provider: record.provider ?? 'apple' }),
    );

/**
 * Takes the user id and access token as two plain strings instead of a credential object, so their
 * order matters: swapped arguments would still compile.
 */
export const authenticateWithFacebook =
  ({
    loginWithFacebook,
    setAuthenticatedUser,
    ...reporting
  }: Reporting & {
    loginWithFacebook: Mutate<AuthenticateWithFacebookMutation, AuthenticateWithFacebookMutationVariables>;
    setAuthenticatedUser: SetUser;
  }) =>
  (userId: string, accessToken: string): Promise<AuthResult> =>
    socialSignIn(
      { ...reporting, setAuthenticatedUser },
      'facebook',
      async () => (await loginWithFacebook({ userId, accessToken })).data?.authenticateWithFacebook,
      () => `FB Login: data.authenticateWithFacebook missing from the mutation response for requested user: ${userId}`,
    );
