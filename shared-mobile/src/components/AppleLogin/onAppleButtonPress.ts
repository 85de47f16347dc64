/*
 * Runs one Apple sign-in from the press to the login handler: the request, the credential state of
 * the returned user, then a check for the identity token. A step that fails throws, and the single
 * catch sorts the outcome into a cancel or an error.
 */
import type { AppleCredential, AppleCredentialStateName, AppleSignIn } from './types';

export type AppleButtonPressOptions = {
  onSuccessfulLogin: (response: AppleCredential) => unknown;
  onError?: (error: unknown) => unknown;
  onCancel?: (error: unknown) => unknown;
};

/** A failed Apple sign-in; `credentialState` names the state when the credential was not authorised. */
export class AppleSignInError extends Error {
  readonly credentialState: AppleCredentialStateName | undefined;

  constructor(message: string, credentialState?: AppleCredentialStateName) {
    super(message);
    this.name = 'AppleSignInError';
    this.credentialState = credentialState;
  }
}

/**
 * JSON.stringify returns undefined for undefined, so a state without a value adds no text to the
 * message, while 2 reads as "2".
 */
const describeState = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : (JSON.stringify(value) ?? '');

/** The Apple flow: the request, then the credential state of the user it returned. */
export const onAppleButtonPress = async (
  apple: AppleSignIn,
  { onSuccessfulLogin, onError, onCancel }: AppleButtonPressOptions,
): Promise<void> => {
  try {
    const response = await apple.signIn();
    if (!response.user) throw new AppleSignInError('user missing from appleAuthRequestResponse');
    const state = await apple.getCredentialState(response.user);
    if (state.name !== 'AUTHORIZED') {
      throw new AppleSignInError(`Credential state is not authorized: ${describeState(state.value)}`, state.name);
    }
    if (!response.identityToken) throw new AppleSignInError('Missing identity token - failed sign-in?');
    // Not awaited, so the flow settles before an asynchronous login does; only a synchronous throw
    // from the handler lands in the catch below.
    void onSuccessfulLogin(response);
  } catch (error) {
    if (apple.isCancellation(error)) onCancel?.(error);
    else onError?.(error);
  }
};
