/** What a Google sign-in hands on: the tokens, the granted scopes and the Google user. */
export type GoogleSignInResult = {
  idToken: string | null;
  serverAuthCode: string | null;
  scopes: readonly string[];
  user: { id: string; email: string };
};

export type GoogleSignInOutcome = { type: 'success'; result: GoogleSignInResult } | { type: 'cancelled' };

/** The kinds of failure that the button tells apart. */
export type GoogleSignInErrorKind = 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

/** Google sign-in on the device, as the app's platform module offers it. */
export type GoogleSignIn = {
  configure: (options: { scopes: readonly string[]; webClientId?: string }) => void;
  /** Rejects when Google Play services are missing or disabled. */
  hasPlayServices: () => Promise<void>;
  signIn: () => Promise<GoogleSignInOutcome>;
  errorKind: (error: unknown) => GoogleSignInErrorKind;
};
