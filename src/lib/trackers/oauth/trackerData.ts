/*
 * Builds one record per provider with the redirect address and the function that passes the
 * provider's answer to the authentication service. The authorisation flow picks the function by
 * provider: Garmin uses the token and verifier, the rest use a code. Client ids and the redirect
 * scheme come from the native configuration, read once when the module loads.
 */
import { nativeConfig } from '@zenvara/shared-mobile/platform';
import {
  doAuthCallback as doTrackerAuthCallback,
  getCallbackUri as getTrackerCallbackUri,
  type TrackerAuthResult,
} from '@zenvara/shared-mobile/trackers';

/** How an OAuth provider's answer is handed to the authentication service. */
export type OAuthTrackerData = {
  /**
   * Absent for Garmin, and undefined for a provider whose id is not configured.
   */
  clientId?: string;
  redirectUri: string;
  sendAuthorizationCode?: (code: string) => Promise<TrackerAuthResult>;
  sendAuthorizationTokenAndVerifier?: (token: string, verifier: string) => Promise<TrackerAuthResult>;
};

/**
 * OAuth 2 expects the code exchange to repeat the redirect address used for the page, so the
 * sender is bound to it here.
 */
const codeSender =
  (provider: string, redirectUri: string) =>
  (code: string): Promise<TrackerAuthResult> =>
    doTrackerAuthCallback(provider, { code, redirect_uri: redirectUri });

const oauthData = (provider: string, clientId: string | undefined, redirectUri: string): OAuthTrackerData => ({
  clientId,
  redirectUri,
  sendAuthorizationCode: codeSender(provider, redirectUri),
});

const garminRedirect = getTrackerCallbackUri('garmin');
// Strava's redirect address has no "-callback" ending.
const stravaRedirect = `${nativeConfig.OAUTH_REDIRECT_URL_SCHEME ?? ''}://strava`;

/** The connection data of each OAuth provider, fixed for the life of the app. */
export const trackerData: Readonly<Record<string, OAuthTrackerData>> = Object.freeze({
  fitbit: oauthData('fitbit', nativeConfig.FITBIT_CLIENT_ID, getTrackerCallbackUri('fitbit')),
  garmin: {
    redirectUri: garminRedirect,
    sendAuthorizationTokenAndVerifier: (token: string, verifier: string) =>
      doTrackerAuthCallback('garmin', { oauth_token: token, oauth_verifier: verifier, redirect_uri: garminRedirect }),
  },
  runkeeper: oauthData('runkeeper', nativeConfig.RUNKEEPER_CLIENT_ID, getTrackerCallbackUri('runkeeper')),
  strava: oauthData('strava', nativeConfig.STRAVA_CLIENT_ID, stravaRedirect),
});
