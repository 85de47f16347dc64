// The authentication service's operations: mutations whose one field the REST step sends.
import { login, signUp } from './emailAuth.rest';
import { logout } from './logout.rest';
import { ping } from './ping.rest';
import { authenticateWithApple, authenticateWithFacebook, authenticateWithGoogle } from './socialAuth.rest';

// Each document is parsed when first read: the start reads only the ping.
export const api = {
  get authenticateWithApple() {
    return authenticateWithApple();
  },
  get authenticateWithFacebook() {
    return authenticateWithFacebook();
  },
  get authenticateWithGoogle() {
    return authenticateWithGoogle();
  },
  get login() {
    return login();
  },
  get logout() {
    return logout();
  },
  get ping() {
    return ping();
  },
  get signUp() {
    return signUp();
  },
};

export type {
  AppleFullName,
  AuthenticatedUserFragment,
  AuthenticateWithAppleMutation,
  AuthenticateWithAppleMutationVariables,
  AuthenticateWithFacebookMutation,
  AuthenticateWithFacebookMutationVariables,
  AuthenticateWithGoogleMutation,
  AuthenticateWithGoogleMutationVariables,
  LoginUserMutation,
  LoginUserMutationVariables,
  LogoutMutation,
  PingMutation,
  SignUpMutation,
  SignUpMutationVariables,
} from './types';
