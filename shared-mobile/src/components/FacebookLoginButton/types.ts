/** The Facebook SDK's current access token, as far as sign-in reads it. */
export type FacebookAccessToken = { userID: string; accessToken: string };

/** Facebook login on the device, as the app's platform module offers it. */
export type FacebookSignIn = {
  logIn: (permissions: readonly string[]) => Promise<{ isCancelled: boolean }>;
  currentAccessToken: () => Promise<FacebookAccessToken | null>;
  logOut: () => void;
};
