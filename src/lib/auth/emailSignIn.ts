/*
 * Signs a user in or registers one by e-mail. Both operations take their dependencies first and
 * the form's values second, then send the mutation, store the user and report the event, in that
 * order. Failures come back as `ok: false` with a parsed error for the screen, and each operation
 * has its own rule for which of them are logged.
 */
import {
  GENERIC_ERROR,
  isSubmissionError,
  isUnexpectedEmailLoginError,
  parseNetworkErrorResponse,
  simpleParsedErrorResponse,
} from '@zenvara/shared-mobile/errors';
import type { SignUpResult, SignUpVariables } from '@zenvara/shared-mobile/screens/SignUpScreenV2';

import type {
  LoginUserMutation,
  LoginUserMutationVariables,
  SignUpMutation,
  SignUpMutationVariables,
} from '@app/lib/graphql';
import { events, type AuthAnalytics, type LogGraphqlErrors } from './facades';
import type { AuthResult, Mutate, SetUser } from './types';

type EmailLoginOptions = {
  login: Mutate<LoginUserMutation, LoginUserMutationVariables>;
  setAuthenticatedUser: SetUser;
  analytics: AuthAnalytics;
  logGraphqlErrors: LogGraphqlErrors;
};

/** E-mail sign-in behind the reCAPTCHA token; wrong credentials and refused forms are not logged. */
export const authenticateWithEmail =
  ({ login, setAuthenticatedUser, analytics, logGraphqlErrors }: EmailLoginOptions) =>
  async ({ email, password, recaptchaToken }: LoginUserMutationVariables): Promise<AuthResult> => {
    try {
      // Missing `data` and a null `loginUser` both end up in the branch below.
      const user = (await login({ email, password, recaptchaToken })).data?.loginUser;
      if (!user) {
        // The log entry says which field was missing and for whom, while the caller gets only the
        // generic text.
        logGraphqlErrors(
          simpleParsedErrorResponse(
            `Login: data.loginUser missing from the mutation response for requested user: ${email}`,
          ),
        );
        return { ok: false, error: simpleParsedErrorResponse(GENERIC_ERROR) };
      }
      // Awaited before the event, so a failed store goes to the catch and no sign-in is reported.
      await setAuthenticatedUser(user);
      analytics.trackEvent(events.SIGNED_IN, null, { method: 'email' });
      return { ok: true };
    } catch (error) {
      const parsed = parseNetworkErrorResponse(error);
      // Only the first parsed error decides on logging; with no errors listed, `first` is
      // undefined.
      const [first] = Object.values(parsed.errors);
      if (isUnexpectedEmailLoginError(first)) logGraphqlErrors(parsed);
      return { ok: false, error: parsed };
    }
  };

type SignUpOptions = {
  signUpWithEmail: Mutate<SignUpMutation, SignUpMutationVariables>;
  setAuthenticatedUser: SetUser;
  analytics: AuthAnalytics;
  logCompleteRegistrationEvent: (data: { customData: Readonly<Record<string, string>> }) => void;
  logGraphqlErrors: LogGraphqlErrors;
};

/** The `error` record of the service's answer to a failed request. */
const serviceErrorOf = (error: unknown): unknown =>
  (error as { networkError?: { result?: { error?: unknown } } } | null)?.networkError?.result?.error;

/** E-mail registration; a refused form is listed but not logged, every other failure is logged too. */
export const signUp =
  ({
    signUpWithEmail,
    setAuthenticatedUser,
    analytics,
    logCompleteRegistrationEvent,
    logGraphqlErrors,
  }: SignUpOptions) =>
  async (variables: SignUpVariables): Promise<SignUpResult> => {
    try {
      const { data } = await signUpWithEmail(variables);
      const user = data?.signUp;
      if (!user) {
        logGraphqlErrors(
          simpleParsedErrorResponse(
            `SignUp: data.signUp missing from the mutation response for requested user: ${variables.email}`,
          ),
        );
        return { ok: false, error: simpleParsedErrorResponse(GENERIC_ERROR) };
      }
      // As in the sign-in, the events below are sent only once the user is stored.
      await setAuthenticatedUser(user);
      analytics.trackEvent(events.SIGNED_UP, null, { method: 'email' });
      // The event's values are typed as strings, so an id of 42 is sent as '42'.
      logCompleteRegistrationEvent({ customData: { method: 'email', userId: String(user.id) } });
      // The sign-up result hands back the mutation's whole `data`, unlike the sign-in, which
      // returns only `ok`.
      return { ok: true, data };
    } catch (error) {
      const parsed = parseNetworkErrorResponse(error);
      // The rule looks at the service's raw record, not at the parsed form. An error thrown
      // locally, for example by the store step, has no `networkError` and so yields no record.
      if (!isSubmissionError(serviceErrorOf(error))) logGraphqlErrors(parsed);
      return { ok: false, error: parsed };
    }
  };
