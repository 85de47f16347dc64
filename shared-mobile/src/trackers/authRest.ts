import { nativeConfig } from '@shared/platform/nativeConfig';
import { queryString } from './query';

export type TrackerAuthResponse = {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
};

/** What the authentication service answered to a tracker connection. */
export type TrackerAuthResult = { provider: string; result: TrackerAuthResponse };

type Params = Readonly<Record<string, string | null | undefined>>;

const authUrl = (path: string, params: Params): string =>
  `${nativeConfig.AUTH_API_ENDPOINT ?? ''}${path}?${queryString(params)}`;

// Only these two headers: the service knows the user by the session cookie.
const headers = (): Record<string, string> => ({
  'X-Mobile-App': nativeConfig.APP ?? '',
  'X-Requested-With': 'MobileApp',
});

const get = (url: string): Promise<Response> =>
  fetch(url, { method: 'GET', headers: headers(), credentials: 'include', redirect: 'follow' });

/** The address the service's login route for the provider ends at, after its redirects. */
export const fetchAuthUrl = async (provider: string, params: Params): Promise<string> => {
  const response = await get(authUrl(`/auth/login/${provider}`, params));
  return response.url;
};

/** Hands the provider's answer to the service; the status is the caller's to judge. */
export const doAuthCallback = async (provider: string, params: Params): Promise<TrackerAuthResult> => {
  const response = await get(authUrl(`/auth/login/${provider}/callback`, params));
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    answerHeaders[key.toLowerCase()] = value;
  });
  return { provider, result: { status: response.status, headers: answerHeaders, body: await response.text() } };
};

/** The app's redirect address for a provider's OAuth answer. */
export const getCallbackUri = (provider: string): string =>
  `${nativeConfig.OAUTH_REDIRECT_URL_SCHEME ?? ''}://${provider}-callback`;
