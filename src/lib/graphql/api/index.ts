// The authentication service's operations: mutations whose one field the REST step sends.
import { login, signUp } from './emailAuth.rest';
import { logout } from './logout.rest';
import { ping } from './ping.rest';
import { authenticateWithApple, authenticateWithFacebook, authenticateWithGoogle } from './socialAuth.rest';

const parsers = {
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithGoogle,
  login,
  logout,
  ping,
  signUp,
};

type Api = { readonly [Name in keyof typeof parsers]: ReturnType<(typeof parsers)[Name]> };

// Each document is parsed when first read; the start reads only the ping, which is written as its tree.
export const api = Object.defineProperties(
  {},
  Object.fromEntries(Object.entries(parsers).map(([name, parse]) => [name, { enumerable: true, get: parse }])),
) as Api;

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
