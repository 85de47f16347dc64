import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name parts of an Apple credential. */
export type AppleFullName = {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
};

/** The Apple credential response that a sign-in hands on. */
export type AppleCredential = {
  authorizationCode: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
  nonce: string;
  /** The Apple user identifier. */
  user: string | null;
};

export type AppleCredentialStateName = 'AUTHORIZED' | 'NOT_FOUND' | 'REVOKED' | 'TRANSFERRED';

/** The platform's credential state: its own value, and its name when it has one. */
export type AppleCredentialState = { value: unknown; name: AppleCredentialStateName | undefined };

export type AppleButtonProps = {
  kind: 'signIn' | 'continue';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Sign in with Apple on the device, as the app's platform module offers it. */
export type AppleSignIn = {
  isSupported: boolean;
  /** The platform's own Sign in with Apple button. */
  Button: ComponentType<AppleButtonProps>;
  /** A login request with the e-mail and full-name scopes. */
  signIn: () => Promise<AppleCredential>;
  getCredentialState: (user: string) => Promise<AppleCredentialState>;
  isCancellation: (error: unknown) => boolean;
  canRevoke: () => boolean;
  revoke: () => Promise<void>;
};
