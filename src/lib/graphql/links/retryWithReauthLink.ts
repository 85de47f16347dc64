import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { asRetryAttempts, retryIfWithReauthorize } from '@zenvara/shared-mobile/errors';

import { REQUIRE_AUTH_HEADER, type HoldsUserContext } from './sessionEndedLink';
import { pingSession } from './sessionPing';

export const RETRY_INITIAL_DELAY_MS = 1000;
export const RETRY_MAX_DELAY_MS = 5000;
/** Every operation is sent at most this often (the first request included); then its caller gets the failure. */
export const RETRY_MAX_ATTEMPTS = 6;
/** Operations of the authentication service that change no data: sent again as queries are. */
export const REPEATABLE_MUTATIONS = ['Ping', 'Logout'] as const;

/**
 * Between 1000 and 5000 ms, the upper bound doubling per attempt: the jitter spreads the attempts of
 * many waiting operations without ever going below the first delay.
 */
export const retryDelay = (count: number): number => {
  const ceiling = Math.min(RETRY_INITIAL_DELAY_MS * 2 ** count, RETRY_MAX_DELAY_MS);
  return RETRY_INITIAL_DELAY_MS + Math.random() * (ceiling - RETRY_INITIAL_DELAY_MS);
};

type ReauthContext = HoldsUserContext & { headers?: Record<string, string> };

/**
 * Whether a 401 may be a session to renew: the app holds a signed-in user, or the operation asks to be
 * answered as a member (the session check's identity). A visitor's 401 stands as it is, with no ping.
 */
const asksForMember = (operation: Operation): boolean => {
  const { holdsUser, headers } = operation.getContext() as ReauthContext;
  return holdsUser !== false || headers?.[REQUIRE_AUTH_HEADER] === 'true';
};

/**
 * Queries, the session ping and the logout are retried after network failures (a request that got no
 * answer in time among them) and 5xx answers, up to the last attempt, after which the failure reaches
 * the caller and its screen shows the error; an operation answered 401 is repeated once when a session
 * ping renewed the session. Any other mutation is never sent again after a 5xx or a lost connection: the
 * server may have carried it out, and a repeated payout or post is lost money or duplicated data.
 */
export const retryWithReauthLink = new RetryLink({
  delay: (count) => retryDelay(count),
  attempts: asRetryAttempts(
    retryIfWithReauthorize({
      reauthorize: (operation) => (asksForMember(operation) ? pingSession() : Promise.resolve(false)),
      excludeOperation: 'Ping',
      repeatableMutations: REPEATABLE_MUTATIONS,
      log: (line) => console.log(`[graphql] ${line}`),
    }),
    RETRY_MAX_ATTEMPTS,
  ),
});
