/*
 * Exercises the tracker module through its index: the registry's addresses, the conflict tests and
 * the two calls to the authentication service. Only the last group touches the network layer, and
 * it replaces the global `fetch` with a mock. The expected addresses also depend on the native
 * configuration that the test environment supplies.
 */
import {
  doAuthCallback,
  fetchAuthUrl,
  getCallbackUri,
  isUserConflictError,
  isUserConflictErrorResponse,
  queryString,
  trackerConfigs,
} from '.';

describe('the tracker registry', () => {
  it('builds each provider’s authorize address with its keys in order, RFC 3986 encoded', async () => {
    // The space in the id shows that encoding gives `%20` and not a plus sign. One redirect
    // address serves all three providers, as the builders do not check it against their own name.
    const input = { clientId: 'id 1', redirectUri: 'zenvara-oauth://fitbit-callback' };
    expect(await trackerConfigs.fitbit?.getAuthorizationUrl?.(input)).toBe(
      'http://localhost:4000/__sandbox/trackers/fitbit/oauth2/authorize?client_id=id%201&response_type=code' +
        '&redirect_uri=zenvara-oauth%3A%2F%2Ffitbit-callback&scope=profile%20activity%20heartrate',
    );
    expect(await trackerConfigs.strava?.getAuthorizationUrl?.(input)).toMatch(
      /\/oauth\/authorize\?.*&scope=read%2Cactivity%3Aread$/,
    );
    expect(await trackerConfigs.runkeeper?.getAuthorizationUrl?.(input)).toMatch(
      /\/apps\/authorize\?client_id=id%201&redirect_uri=[^&]+&response_type=code$/,
    );
    expect(trackerConfigs.applehealthkit?.getAuthorizationUrl).toBeUndefined();
    // `Object.keys` follows insertion order, so this pins the order of the list as well as its
    // members.
    expect(Object.keys(trackerConfigs)).toEqual([
      'fitbit',
      'garmin',
      'runkeeper',
      'strava',
      'applehealthkit',
      'healthconnect',
    ]);
    expect(trackerConfigs.fitbit?.icon).toBe('development/zenvara/app/trackers/icon_fitbit');
  });

  it('leaves out keys without a value and encodes what encodeURIComponent keeps', () => {
    // Only undefined and null are left out; an empty string still counts as a value and gives
    // `d=`.
    expect(queryString({ a: "it's (ok)*!", b: undefined, c: null, d: '' })).toBe('a=it%27s%20%28ok%29%2A%21&d=');
  });

  it('gives the callback address on the OAuth scheme', () => {
    expect(getCallbackUri('garmin')).toBe('zenvara-oauth://garmin-callback');
  });
});

describe('the conflict tests', () => {
  // The message starts with the provider's key in capitals, so this same error counts as a
  // conflict for `strava` but not for `fitbit`.
  const coded = { name: 'ZvCodedError', message: 'STRAVA_MULTI_ZV_USER_CONFLICT' };
  it.each([
    ['strava', coded, true],
    ['fitbit', coded, false],
    ['strava', { name: 'Error', message: coded.message }, false],
    ['strava', undefined, false],
    ['strava', null, false],
  ])('isUserConflictError(%s, %j) is %s', (provider, error, expected) => {
    expect(isUserConflictError(provider, error)).toBe(expected);
    // The curried form must agree with the direct one, even for an undefined error: the number of
    // arguments decides which form is meant, not their value.
    expect(isUserConflictError(provider)(error)).toBe(expected);
  });

  it('finds the conflict under error.remoteError or error itself', () => {
    // The outer error does not match on its own, so the result comes from `remoteError`.
    expect(isUserConflictErrorResponse('strava', { error: { message: 'Taken', remoteError: coded } })).toBe(true);
    expect(isUserConflictErrorResponse('strava')({ error: coded })).toBe(true);
    expect(isUserConflictErrorResponse('strava', { error: { message: 'Other' } })).toBe(false);
    expect(isUserConflictErrorResponse('strava', null)).toBe(false);
  });

  it('refuses a missing provider', () => {
    // The error passed is a real conflict, which shows that the provider is checked first.
    expect(() => isUserConflictError('', coded)).toThrow('isUserConflictError: missing provider');
  });
});

describe('the authentication service calls', () => {
  const fetchMock = jest.fn();
  // The calls look `fetch` up when they run, so replacing the global before each case is enough,
  // although the module is already loaded.
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });

  it('sends only the two app headers and resolves to the final address', async () => {
    fetchMock.mockResolvedValue({ url: 'http://localhost:4000/__sandbox/trackers/garmin/oauthConfirm?oauth_token=t' });
    await expect(fetchAuthUrl('garmin', { oauth_callback: 'zenvara-oauth://garmin-callback' })).resolves.toMatch(
      /oauth_token=t$/,
    );
    // `headers` is compared in full, so a third header would fail the case, whereas further
    // request options are allowed.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://localhost:4000/api/auth/login/garmin?oauth_callback=zenvara-oauth%3A%2F%2Fgarmin-callback',
      expect.objectContaining({
        headers: { 'X-Mobile-App': 'zenvara', 'X-Requested-With': 'MobileApp' },
        redirect: 'follow',
      }),
    );
  });

  it('hands back the callback answer whatever its status', async () => {
    fetchMock.mockResolvedValue({
      status: 409,
      headers: new Headers({ 'Content-Type': 'application/json' }),
      // The body is handed on as raw text, not parsed.
      text: () => Promise.resolve('{"error":{}}'),
    });
    // A 409 resolves like any other status, and the header name comes back in lower case.
    await expect(doAuthCallback('fitbit', { code: 'c', redirect_uri: 'r' })).resolves.toEqual({
      provider: 'fitbit',
      result: { status: 409, headers: { 'content-type': 'application/json' }, body: '{"error":{}}' },
    });
  });
});
