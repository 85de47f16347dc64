/*
 * Sends a password-reset request and tells the user how it went. The handler handles failures in
 * two ways, as errors inside a resolved answer or as a rejected call, and both end in a message
 * chosen by error code from one table, with a generic text for the rest.
 */
import { parseGraphqlMutationErrors } from '@shared/errors';
import { parseNetworkErrorResponse } from '@shared/errors';
import type { ParsedErrorResponse } from '@shared/errors';
import { alert } from '@shared/utils/dialogs';
import type { StartPasswordReset } from '@shared/components/LoginForm';

const PASSWORD_RESET_TEXTS: Readonly<Record<string, string>> = {
  ZV_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER:
    'This email is associated with a Facebook account. Please log in via Facebook.',
  ZV_FORGOT_PASSWORD_USER_NOT_FOUND: 'We did not find a user with that email address.',
};

/**
 * `Object.hasOwn` keeps inherited names such as 'toString' from passing as known codes.
 */
export const isKnownPasswordResetErrorCode = (code: string): boolean => Object.hasOwn(PASSWORD_RESET_TEXTS, code);

/**
 * The default contact applies only when the argument is undefined: code '?' alone yields "contact
 * support for help".
 */
export const selectPasswordResetErrorMessage = (code: string, contact = 'support'): string =>
  (isKnownPasswordResetErrorCode(code) ? PASSWORD_RESET_TEXTS[code] : undefined) ??
  `We could not complete this request. Either try again or contact ${contact} for help.`;

/** The text for the first GraphQL error of a client error. */
export const selectPasswordResetError = (error: unknown, contact?: string): string => {
  // A null error, a missing list and an empty list all end as undefined here, and so as the
  // generic text.
  const first: unknown = (error as { graphQLErrors?: readonly unknown[] } | null)?.graphQLErrors?.[0];
  const message = (first as { message?: unknown } | undefined)?.message;
  return selectPasswordResetErrorMessage(typeof message === 'string' ? message : '', contact);
};

type ResetOptions = {
  startPasswordReset: StartPasswordReset;
  app: string;
  supportEmail: string | undefined;
  logGraphqlErrors?: (parsed: ParsedErrorResponse) => void;
};

/** The handler of the address typed into the reset prompt. */
export const startPasswordResetHandler =
  ({ startPasswordReset, app, supportEmail, logGraphqlErrors }: ResetOptions) =>
  async (email: string): Promise<void> => {
    if (email === '') return;
    try {
      const result = await startPasswordReset({ email, app });
      // A resolved call can still carry errors, so this check has to come before the success
      // dialog; an empty list counts as success.
      if (result.errors && result.errors.length > 0) {
        const parsed = parseGraphqlMutationErrors(result);
        const code = parsed.humanReadableErrorMessage;
        // A known code is answered with its own text and not logged.
        if (!isKnownPasswordResetErrorCode(code)) logGraphqlErrors?.(parsed);
        void alert('Forgot password', selectPasswordResetErrorMessage(code, supportEmail));
        return;
      }
      void alert('Email sent', 'Check your email for a password reset link');
    } catch (error) {
      const parsed = parseNetworkErrorResponse(error);
      // Unlike the branch above, a rejected call is logged whatever its code.
      logGraphqlErrors?.(parsed);
      void alert('Forgot password', selectPasswordResetErrorMessage(parsed.humanReadableErrorMessage, supportEmail));
    }
  };
