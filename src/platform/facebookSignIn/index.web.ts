/*
 * Signs in with a token from obtainSocialToken, kept in module memory: logIn fills it,
 * currentAccessToken reads it, logOut clears it, and a page reload loses it.
 */
import type { FacebookAccessToken, FacebookSignIn } from '@zenvara/shared-mobile';

import { obtainSocialToken } from '@app/platform/socialToken';

let current: FacebookAccessToken | null = null;

export const facebookSignIn: FacebookSignIn = {
  logIn: async () => {
    const token = await obtainSocialToken('facebook');
    if (!token) return { isCancelled: true };
    current = { userID: token.providerUserId, accessToken: token.token };
    return { isCancelled: false };
  },
  currentAccessToken: () => Promise.resolve(current),
  logOut: () => {
    current = null;
  },
};
