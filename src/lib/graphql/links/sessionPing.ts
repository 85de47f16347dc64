import { sendEarly, takeEarlyAnswer } from '@app/lib/earlyRequests';
import { authApiEndpoint } from '../endpoints';
import { requestHeaders } from '../requestHeaders';
import { fetchWithTimeout, urlOf } from './fetchWithTimeout';

export const SESSION_PING_PATH = '/auth/session/ping';

/** Renews the session directly, outside the pipeline: true when the authentication service answered 2xx. */
export const pingSession = async (): Promise<boolean> => {
  try {
    const response = await fetchWithTimeout(`${authApiEndpoint()}${SESSION_PING_PATH}`, {
      method: 'POST',
      credentials: 'include',
      headers: { ...requestHeaders() },
    });
    return response.ok;
  } catch {
    return false;
  }
};

const EARLY_PING = 'session-ping';

const isSessionPing = (input: RequestInfo | URL, init: RequestInit): boolean =>
  (init.method ?? 'GET').toUpperCase() === 'POST' && urlOf(input) === `${authApiEndpoint()}${SESSION_PING_PATH}`;

/** Sends the bootstrap's session ping from the entry, as the REST link would send it. */
export const sendSessionPingEarly = (): void =>
  sendEarly(EARLY_PING, () =>
    fetchWithTimeout(`${authApiEndpoint()}${SESSION_PING_PATH}`, {
      method: 'POST',
      credentials: 'include',
      headers: { ...requestHeaders(), Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{}',
    }),
  );

/** The REST link's fetch: the first session ping gets the answer of the one sent from the entry. */
export const restFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
  isSessionPing(input, init)
    ? takeEarlyAnswer(EARLY_PING, () => fetchWithTimeout(input, init))
    : fetchWithTimeout(input, init);
