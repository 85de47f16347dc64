/*
 * Describes each supported tracker in one frozen table and knows how to start its sign-in. Fitbit,
 * Runkeeper and Strava assemble their authorize address locally from a configured host, while
 * Garmin asks the authentication service for it over the network. The `client` entries have no
 * address to open.
 */
import { nativeConfig } from '@shared/platform/nativeConfig';
import { fetchAuthUrl } from './authRest';
import { queryString } from './query';

/**
 * Garmin's builder ignores `clientId`. For the others an undefined id drops `client_id` from the
 * query instead of sending an empty one.
 */
export type AuthorizationUrlInput = { clientId?: string | undefined; redirectUri: string };

export type TrackerConfig = {
  type: 'oauth' | 'client';
  name: string;
  provider: string;
  /** The image-delivery public id of the tracker's icon. */
  icon: string;
  /**
   * Absent for `client` trackers. Callers should await the result, since Garmin's is a promise
   * that rejects if the request fails.
   */
  getAuthorizationUrl?: (input: AuthorizationUrlInput) => string | Promise<string>;
};

/**
 * Trailing slashes go because each path begins with one. The host is read on every call, unlike
 * the icon's environment, which is read once when the table is built.
 */
const host = (key: 'FITBIT_OAUTH_HOST' | 'RUNKEEPER_OAUTH_HOST' | 'STRAVA_OAUTH_HOST'): string =>
  (nativeConfig[key] ?? '').replace(/\/+$/, '');

const icon = (provider: string): string => `${nativeConfig.ENVIRONMENT ?? ''}/zenvara/app/trackers/icon_${provider}`;

const entry = (
  type: TrackerConfig['type'],
  provider: string,
  name: string,
  getAuthorizationUrl?: TrackerConfig['getAuthorizationUrl'],
): TrackerConfig => ({ type, name, provider, icon: icon(provider), getAuthorizationUrl });

/** The supported trackers by provider key, in the order the app lists them. */
export const trackerConfigs: Readonly<Record<string, TrackerConfig>> = Object.freeze({
  fitbit: entry(
    'oauth',
    'fitbit',
    'Fitbit',
    ({ clientId, redirectUri }) =>
      `${host('FITBIT_OAUTH_HOST')}/oauth2/authorize?${queryString({
        client_id: clientId,
        response_type: 'code',
        redirect_uri: redirectUri,
        scope: 'profile activity heartrate',
      })}`,
  ),
  garmin: entry('oauth', 'garmin', 'Garmin', ({ redirectUri }) =>
    fetchAuthUrl('garmin', { oauth_callback: redirectUri }),
  ),
  runkeeper: entry(
    'oauth',
    'runkeeper',
    'Runkeeper',
    ({ clientId, redirectUri }) =>
      `${host('RUNKEEPER_OAUTH_HOST')}/apps/authorize?${queryString({
        client_id: clientId,
        redirect_uri: redirectUri,
        response_type: 'code',
      })}`,
  ),
  strava: entry(
    'oauth',
    'strava',
    'Strava',
    ({ clientId, redirectUri }) =>
      `${host('STRAVA_OAUTH_HOST')}/oauth/authorize?${queryString({
        client_id: clientId,
        response_type: 'code',
        redirect_uri: redirectUri,
        scope: 'read,activity:read',
      })}`,
  ),
  applehealthkit: entry('client', 'applehealthkit', 'Apple Watch'),
  healthconnect: entry('client', 'healthconnect', 'Health Connect'),
});
