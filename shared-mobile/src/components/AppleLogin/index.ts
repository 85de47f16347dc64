export { AppleLogin, type AppleLoginProps } from './AppleLogin';
export { AppleSignInError, onAppleButtonPress, type AppleButtonPressOptions } from './onAppleButtonPress';
export { canRevokeAppleAuthCredentials, revokeAppleAuthCredentials } from './revoke';
export type {
  AppleButtonProps,
  AppleCredential,
  AppleCredentialState,
  AppleCredentialStateName,
  AppleFullName,
  AppleSignIn,
} from './types';
