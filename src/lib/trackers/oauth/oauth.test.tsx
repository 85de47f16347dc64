/*
 * Runs the authorisation hook against a scripted browser session and checks when a code is handed
 * on. The flow makes a random state for each run, so `redirectWith` reads it from the page address
 * and builds the redirect from it. `run` performs one whole authorisation and returns the spy that
 * receives the service's answer. An uncalled spy therefore means that nothing was connected.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TrackerAuthResult, TrackerConfig } from '@zenvara/shared-mobile';

import { openAuthSession } from '@app/platform/authSession/testDouble';
import { queryOf } from './redirect';
import { trackerData } from './trackerData';
import { useOAuthTrackersFlow } from './useOAuthTrackersFlow';

const answer: TrackerAuthResult = { provider: 'fitbit', result: { status: 200, headers: {}, body: '' } };

/**
 * The sender is a parameter with a fresh mock as its default, so call counts are not shared
 * between records.
 */
const fitbit = (sendAuthorizationCode = jest.fn(() => Promise.resolve(answer))) => ({
  config: {
    type: 'oauth',
    name: 'Fitbit',
    provider: 'fitbit',
    icon: 'icon',
    // The address already has a query, so the flow must join the state with `&` rather than `?`.
    getAuthorizationUrl: () => 'https://fitbit.example/oauth2/authorize?client_id=c',
  } satisfies TrackerConfig,
  data: { clientId: 'c', redirectUri: 'zenvara-oauth://fitbit-callback', sendAuthorizationCode },
});

/** Answers the page with the redirect that `build` makes from the state the flow sent out. */
const redirectWith = (build: (state: string) => string) =>
  openAuthSession.mockImplementationOnce((url) => {
    const state = queryOf(url).state ?? '';
    return Promise.resolve({ type: 'redirect', url: build(state) });
  });

const run = async (record: ReturnType<typeof fitbit>) => {
  const sent = jest.fn();
  const { result } = await renderHook(() => useOAuthTrackersFlow([], sent));
  await act(() => result.current.authorizeTracker(record));
  return sent;
};

describe('the OAuth flow', () => {
  // A reset also drops unused one-time answers, which would otherwise be served to the next test.
  beforeEach(() => openAuthSession.mockReset());

  it('sends the code of a redirect that carries the state it sent out', async () => {
    redirectWith((state) => `zenvara-oauth://fitbit-callback?code=abc&state=${state}`);
    const record = fitbit();
    const sent = await run(record);
    // The 36 characters at the end are the text form of a random UUID: 32 hexadecimal digits and
    // four hyphens.
    expect(openAuthSession.mock.calls[0]?.[0]).toMatch(
      /^https:\/\/fitbit\.example\/oauth2\/authorize\?client_id=c&state=[0-9a-f-]{36}$/,
    );
    expect(record.data.sendAuthorizationCode).toHaveBeenCalledWith('abc');
    expect(sent).toHaveBeenCalledWith(answer);
  });

  // Each row breaks one condition and keeps the others. In the last, `fitbit-callbackx` begins
  // with the redirect address but lacks the `?` that must follow it, so a bare prefix comparison
  // would wrongly accept it.
  it.each([
    ['another state', () => 'zenvara-oauth://fitbit-callback?code=abc&state=forged'],
    ['no state', () => 'zenvara-oauth://fitbit-callback?code=abc'],
    ['no code', (state: string) => `zenvara-oauth://fitbit-callback?error=access_denied&state=${state}`],
    ['another address', (state: string) => `zenvara-oauth://fitbit-callbackx?code=abc&state=${state}`],
  ])('connects nothing for a redirect with %s', async (_label, build) => {
    redirectWith(build);
    const record = fitbit();
    const sent = await run(record);
    expect(record.data.sendAuthorizationCode).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('connects nothing when the page is closed', async () => {
    openAuthSession.mockResolvedValueOnce({ type: 'cancel' });
    const record = fitbit();
    expect(await run(record)).not.toHaveBeenCalled();
  });

  it('starts no second authorisation while one is under way', async () => {
    let finish: (value: { type: 'cancel' }) => void = () => undefined;
    // The session stays open until the test calls `finish`, which keeps the first authorisation
    // pending.
    openAuthSession.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useOAuthTrackersFlow([], jest.fn()));
    const record = fitbit();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The first call marks itself as pending before its first await, so the second finds the
      // mark and returns at once. Only the second is awaited here, since the first cannot end yet.
      first = result.current.authorizeTracker(record);
      await result.current.authorizeTracker(record);
    });
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Closing the page lets the first call run its cleanup inside `act`, so no state update is
      // left over after the test.
      finish({ type: 'cancel' });
      await first;
    });
  });

  it('gives Strava its redirect address without the "-callback" ending', () => {
    expect(trackerData.strava?.redirectUri).toBe('zenvara-oauth://strava');
    expect(trackerData.fitbit?.redirectUri).toBe('zenvara-oauth://fitbit-callback');
    // Garmin's record has no client id because its answer is a token and verifier, not a code.
    expect(trackerData.garmin?.clientId).toBeUndefined();
  });
});
