/*
 * Signs in with a token from obtainSocialToken and shapes it like the phone's result, with one
 * module-wide flag allowing a single sign-in at a time.
 */
import type { GoogleSignIn } from '@zenvara/shared-mobile';

import { obtainSocialToken } from '@app/platform/socialToken';

const IN_PROGRESS = 'in-progress';
let running = false;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: () => Promise.resolve(),
  signIn: async () => {
    // Thrown before the try, so a refused second call does not clear the flag of the first.
    if (running) throw Object.assign(new Error('A Google sign-in is already running'), { code: IN_PROGRESS });
    running = true;
    try {
      const token = await obtainSocialToken('google');
      if (!token) return { type: 'cancelled' };
      return {
        type: 'success',
        result: {
          idToken: token.token,
          serverAuthCode: null,
          scopes: ['email', 'profile'],
          user: { id: token.providerUserId, email: token.email },
        },
      };
    } finally {
      // Runs on success, cancellation and failure alike; otherwise one failed attempt would block
      // later ones.
      running = false;
    }
  },
  errorKind: (error) => ((error as { code?: unknown } | null)?.code === IN_PROGRESS ? 'inProgress' : 'other'),
};
