// Jest's stand-in: jest.mock('<path>/platform/appleSignIn', () => jest.requireActual('<path>/platform/appleSignIn/testDouble')).
import type { AppleButtonProps, AppleCredentialState, AppleSignIn } from '@zenvara/shared-mobile';
import { Pressable } from 'react-native';

/**
 * Draws no label and drops `kind` and `style`, so tests find it by `testID`.
 */
const Button = ({ onPress, testID }: AppleButtonProps) => <Pressable onPress={onPress} testID={testID} />;

/**
 * `Button` and `isSupported` stay plain values and are left out of the mocked type. `signIn` has
 * no default: it returns undefined, not a promise, until a test gives it a result.
 */
export const appleSignIn: jest.Mocked<Omit<AppleSignIn, 'Button' | 'isSupported'>> &
  Pick<AppleSignIn, 'Button' | 'isSupported'> = {
  isSupported: true,
  Button,
  signIn: jest.fn(),
  getCredentialState: jest.fn<Promise<AppleCredentialState>, [string]>(() =>
    Promise.resolve({ value: 1, name: 'AUTHORIZED' }),
  ),
  isCancellation: jest.fn((error: unknown) => (error as { code?: unknown } | null)?.code === 'cancelled'),
  canRevoke: jest.fn(() => false),
  revoke: jest.fn(() => Promise.resolve()),
};
