import { authApiEndpoint } from '../endpoints';
import { requestHeaders } from '../requestHeaders';
import { fetchWithTimeout } from './fetchWithTimeout';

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
