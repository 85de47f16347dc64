import { randomUuid } from '@zenvara/shared-mobile/platform';
import type { TrackerAuthResult, TrackerConfig } from '@zenvara/shared-mobile/trackers';
import { useCallback, useRef, useState } from 'react';

import { openAuthSession } from '@app/platform/authSession';
import { isRedirectTo, queryOf, withState } from './redirect';
import type { OAuthTrackerData } from './trackerData';

export type OAuthTrackerRecord = { config: TrackerConfig; data: OAuthTrackerData };

/** What the redirect must carry to count: the state sent out, or for Garmin its request token. */
type Pending = { provider: string; expected: string };

/**
 * Runs one OAuth authorisation at a time: the provider's page, then the redirect's code (or Garmin's token
 * and verifier) handed to the authentication service, whose answer goes to `onAuthorizationCodeSent`. A
 * redirect that carries another state than the one sent out, or comes with no authorisation under way,
 * connects nothing; so does a cancelled page or one that comes back without a code.
 */
export const useOAuthTrackersFlow = (
  _disconnectedTrackers: readonly unknown[],
  onAuthorizationCodeSent: (result: TrackerAuthResult) => unknown,
) => {
  const pending = useRef<Pending | undefined>(undefined);
  const [isAuthorizing, setIsAuthorizing] = useState(false);

  const authorizeTracker = useCallback(
    async ({ config, data }: OAuthTrackerRecord) => {
      if (pending.current || !config.getAuthorizationUrl) return;
      const isGarmin = config.provider === 'garmin';
      const state = randomUuid();
      pending.current = { provider: config.provider, expected: state };
      setIsAuthorizing(true);
      try {
        const pageUrl = await config.getAuthorizationUrl({ clientId: data.clientId, redirectUri: data.redirectUri });
        const expected = isGarmin ? (queryOf(pageUrl).oauth_token ?? '') : state;
        if (expected === '') return;
        pending.current = { provider: config.provider, expected };
        const result = await openAuthSession(isGarmin ? pageUrl : withState(pageUrl, state), data.redirectUri);
        const flow = pending.current;
        if (result.type !== 'redirect' || flow?.provider !== config.provider) return;
        if (!isRedirectTo(result.url, data.redirectUri)) return;
        const query = queryOf(result.url);
        let answer: TrackerAuthResult | undefined;
        if (isGarmin) {
          if (query.oauth_token !== flow.expected || !query.oauth_verifier) return;
          answer = await data.sendAuthorizationTokenAndVerifier?.(query.oauth_token, query.oauth_verifier);
        } else {
          if (query.state !== flow.expected || !query.code) return;
          answer = await data.sendAuthorizationCode?.(query.code);
        }
        if (answer) await onAuthorizationCodeSent(answer);
      } finally {
        pending.current = undefined;
        setIsAuthorizing(false);
      }
    },
    [onAuthorizationCodeSent],
  );

  return { authorizeTracker, isAuthorizing };
};
