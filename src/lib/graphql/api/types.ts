// Results and variables of the authentication service's operations. The REST step answers them, so the
// GraphQL schema does not describe them and codegen skips their documents: they are typed here by hand.

/** The user record that every login-type operation answers with. */
export type AuthenticatedUserFragment = {
  __typename?: 'User';
  id: string;
  email: string | null;
  firstName: string | null;
  guid: string | null;
  isNewUser: boolean | null;
  lastName: string | null;
  provider: string | null;
};

/** The name parts of an Apple credential, sent as the record the sign-in returns. */
export type AppleFullName = {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
};

export type AuthenticateWithAppleMutationVariables = {
  authorizationCode: string;
  fullName: AppleFullName | null;
  identityToken: string;
  nonce: string;
};
export type AuthenticateWithAppleMutation = { authenticateWithApple: AuthenticatedUserFragment | null };

export type AuthenticateWithFacebookMutationVariables = {
  /** As the Facebook SDK gives it: the service takes a text or a number. */
  userId: string | number;
  accessToken: string;
};
export type AuthenticateWithFacebookMutation = { authenticateWithFacebook: AuthenticatedUserFragment | null };

export type AuthenticateWithGoogleMutationVariables = {
  idToken: string;
  serverAuthCode: string | null;
  scopes: readonly string[] | null;
};
export type AuthenticateWithGoogleMutation = { authenticateWithGoogle: AuthenticatedUserFragment | null };

export type LoginUserMutationVariables = { email: string; password: string; recaptchaToken: string };
export type LoginUserMutation = { loginUser: AuthenticatedUserFragment | null };

export type SignUpMutationVariables = { firstName: string; lastName: string; email: string; clearTextPassword: string };
export type SignUpMutation = { signUp: AuthenticatedUserFragment | null };

export type LogoutMutation = { logout: { __typename?: 'User'; id: string | null } | null };

/** What the session ping answers: the session user's id, whose presence means a valid session. */
export type PingMutation = { ping: { __typename?: 'User'; id: string | null } | null };

export type NoVariables = Record<string, never>;
