// The authentication service's operations: mutations whose one field the REST step sends.
import { login, signUp } from './emailAuth.rest';
import { logout } from './logout.rest';
import { ping } from './ping.rest';
import { authenticateWithApple, authenticateWithFacebook, authenticateWithGoogle } from './socialAuth.rest';

export const api = {
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithGoogle,
  login,
  logout,
  ping,
  signUp,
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
