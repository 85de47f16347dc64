/*
 * Implements the Apple sign-in contract for the browser on top of `obtainSocialToken`. The token's
 * provider user id and text are reshaped into the credential that callers expect, with a fixed
 * nonce and no name. When no token comes back, `signIn` rejects with an error marked by
 * `CANCELLED`, and `isCancellation` looks for that same mark, so the two must change together.
 */
import type { AppleButtonProps, AppleSignIn } from '@zenvara/shared-mobile/components/AppleLogin';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { Pressable, StyleSheet } from 'react-native';

import { obtainSocialToken } from '@app/platform/socialToken';

const CANCELLED = 'cancelled';

const Button = ({ kind, onPress, style, testID }: AppleButtonProps) => (
  <Pressable onPress={onPress} style={[styles.button, style]} testID={testID} accessibilityRole="button">
    <Text style={styles.label}>{kind === 'continue' ? ' Continue with Apple' : ' Sign in with Apple'}</Text>
  </Pressable>
);

export const appleSignIn: AppleSignIn = {
  isSupported: true,
  Button,
  signIn: async () => {
    const token = await obtainSocialToken('apple');
    // A rejection of `obtainSocialToken` itself passes through without this code, so it does not
    // count as a cancellation.
    if (!token) throw Object.assign(new Error('The Apple sign-in was cancelled'), { code: CANCELLED });
    return {
      authorizationCode: `sandbox-code-${token.providerUserId}`,
      fullName: null,
      identityToken: token.token,
      nonce: 'sandbox-nonce',
      user: token.providerUserId,
    };
  },
  getCredentialState: () => Promise.resolve({ value: 'AUTHORIZED', name: 'AUTHORIZED' }),
  isCancellation: (error) => (error as { code?: unknown } | null)?.code === CANCELLED,
  canRevoke: () => false,
  revoke: () => Promise.resolve(),
};

const styles = StyleSheet.create({
  button: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
});
