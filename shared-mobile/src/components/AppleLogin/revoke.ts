import type { AppleSignIn } from './types';

/** Whether the user's Sign in with Apple credentials can be revoked on this platform. */
export const canRevokeAppleAuthCredentials = (apple: AppleSignIn | undefined): boolean =>
  apple !== undefined && apple.isSupported && apple.canRevoke();

/** Revokes the user's Sign in with Apple credentials; nothing happens where they cannot be revoked. */
export const revokeAppleAuthCredentials = async (apple: AppleSignIn | undefined): Promise<void> => {
  if (apple && canRevokeAppleAuthCredentials(apple)) await apple.revoke();
};
