/*
 * Adapts the Google sign-in SDK to the shared interface, copying just the fields it needs. A user
 * who backs out can surface in two ways: as a response other than success, or as a thrown error
 * that errorKind maps.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn } from '@zenvara/shared-mobile';

export const googleSignIn: GoogleSignIn = {
  configure: ({ scopes, webClientId }) => GoogleSignin.configure({ scopes: [...scopes], webClientId }),
  hasPlayServices: async () => {
    await GoogleSignin.hasPlayServices();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { type: 'cancelled' };
    const { idToken, serverAuthCode, scopes, user } = response.data;
    return { type: 'success', result: { idToken, serverAuthCode, scopes, user: { id: user.id, email: user.email } } };
  },
  errorKind: (error) => {
    // Narrows the error so that its code can be read; anything without one is 'other'.
    if (!isErrorWithCode(error)) return 'other';
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
    if (error.code === statusCodes.IN_PROGRESS) return 'inProgress';
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'playServicesNotAvailable';
    return 'other';
  },
};
