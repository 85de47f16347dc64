/*
 * Adapts the native Apple authentication library to the shared `AppleSignIn` contract, so that
 * callers deal with plain state names and a fixed set of response fields.
 */
import { appleAuth, AppleButton } from '@invertase/react-native-apple-authentication';
import type { AppleButtonProps, AppleCredentialStateName, AppleSignIn } from '@zenvara/shared-mobile';

/**
 * A state outside these four gets an undefined name, while `getCredentialState` still returns its
 * raw value.
 */
const STATE_NAMES: ReadonlyMap<unknown, AppleCredentialStateName> = new Map([
  [appleAuth.State.AUTHORIZED, 'AUTHORIZED'],
  [appleAuth.State.NOT_FOUND, 'NOT_FOUND'],
  [appleAuth.State.REVOKED, 'REVOKED'],
  [appleAuth.State.TRANSFERRED, 'TRANSFERRED'],
]);

const Button = ({ kind, onPress, style, testID }: AppleButtonProps) => (
  <AppleButton
    buttonStyle={AppleButton.Style.BLACK}
    buttonType={kind === 'continue' ? AppleButton.Type.CONTINUE : AppleButton.Type.SIGN_IN}
    cornerRadius={23}
    style={style}
    onPress={onPress}
    {...{ testID }}
  />
);

export const appleSignIn: AppleSignIn = {
  isSupported: appleAuth.isSupported,
  Button,
  signIn: async () => {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // Copies just these five fields, so nothing else in the library's response reaches the caller.
    const { authorizationCode, fullName, identityToken, nonce, user } = response;
    return { authorizationCode, fullName, identityToken, nonce, user };
  },
  getCredentialState: async (user) => {
    const value = await appleAuth.getCredentialStateForUser(user);
    return { value, name: STATE_NAMES.get(value) };
  },
  // The optional access lets a null or undefined error count as no cancellation.
  isCancellation: (error) => (error as { code?: unknown } | null)?.code === appleAuth.Error.CANCELED,
  // Revoking is not offered here: `revoke` resolves without doing anything.
  canRevoke: () => false,
  revoke: () => Promise.resolve(),
};
