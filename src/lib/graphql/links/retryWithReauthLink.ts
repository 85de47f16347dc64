import { RetryLink } from '@apollo/client/link/retry';
import { asRetryAttempts, retryIfWithReauthorize } from '@zenvara/shared-mobile/errors';

import { pingSession } from './sessionPing';

export const RETRY_INITIAL_DELAY_MS = 1000;
export const RETRY_MAX_DELAY_MS = 5000;

/**
 * Between 1000 and 5000 ms, the upper bound doubling per attempt: the jitter spreads the attempts of
 * many waiting operations without ever going below the first delay.
 */
export const retryDelay = (count: number): number => {
  const ceiling = Math.min(RETRY_INITIAL_DELAY_MS * 2 ** count, RETRY_MAX_DELAY_MS);
  return RETRY_INITIAL_DELAY_MS + Math.random() * (ceiling - RETRY_INITIAL_DELAY_MS);
};

/**
 * Queries are retried after network failures and 5xx answers without limit; an operation answered 401
 * is repeated once when a session ping renewed the session. A mutation is never sent again after a 5xx
 * or a lost connection: the server may have carried it out, and a repeated payout or post is lost money
 * or duplicated data.
 */
export const retryWithReauthLink = new RetryLink({
  delay: (count) => retryDelay(count),
  attempts: asRetryAttempts(
    retryIfWithReauthorize({
      reauthorize: () => pingSession(),
      excludeOperation: 'Ping',
      log: (line) => console.log(`[graphql] ${line}`),
    }),
  ),
});
