/*
 * Checks the two pure functions behind the Trackers screen, without rendering a component or
 * making a network call. The first group feeds tokens and device state to classifyTrackers and
 * looks at order, membership and the connected flag. The second runs a table of service answers
 * through connectionOutcome and compares the whole outcome, log text included.
 */
import { trackerConfigs } from '@zenvara/shared-mobile';

import { trackerData } from '@app/lib/trackers';
import { classifyTrackers } from './classification';
import { connectionOutcome, UNKNOWN_CONNECTION_ERROR } from './connectionOutcome';

/**
 * With these empty maps a lookup by name gives undefined, which the classification takes as
 * neither available nor connected.
 */
const NO_CLIENT = { connect: {}, disconnect: {}, isAvailable: {}, isConnected: {} };
const PROVIDERS = ['fitbit', 'garmin', 'runkeeper', 'strava'];
const token = (provider: string) => ({ id: provider, provider, token: 't', displayName: provider, userId: 1 });

describe('classifyTrackers', () => {
  // The defaults leave out client trackers, so a test that passes tokens alone sees just the OAuth
  // rows.
  const classify = (tokens: ReturnType<typeof token>[], client = NO_CLIENT, names: string[] = []) =>
    classifyTrackers({
      clientSideFitnessTrackers: client,
      clientSideFitnessTrackerNames: names,
      providers: PROVIDERS,
      tokens,
      trackerData,
    });

  it('keeps the providers’ order, ignores other tokens and marks the connected ones', () => {
    // The tokens come in the opposite order to the providers, and google is not among the
    // providers, so neither token order nor a foreign token may show in the result.
    const records = classify([token('strava'), token('google'), token('fitbit')]);
    expect(records.map((record) => [record.config.provider, record.isConnected])).toEqual([
      ['fitbit', true],
      ['garmin', false],
      ['runkeeper', false],
      ['strava', true],
    ]);
  });

  it('lists a client tracker only when it is available on the device', () => {
    const client = { ...NO_CLIENT, isAvailable: { applehealthkit: true }, isConnected: { applehealthkit: true } };
    // Client trackers follow the OAuth ones, so the last record is the one under test.
    expect(classify([], client, ['applehealthkit']).at(-1)).toMatchObject({
      config: trackerConfigs.applehealthkit,
      isConnected: true,
    });
    // Four is the length of PROVIDERS: the named client tracker is dropped because its
    // availability is undefined.
    expect(classify([], NO_CLIENT, ['applehealthkit'])).toHaveLength(4);
  });
});

describe('connectionOutcome', () => {
  const json = { 'content-type': 'application/json; charset=utf-8' };
  // The headers default to JSON; a case passes an empty object to have its body left unparsed.
  const result = (status: number, body: string, headers: Record<string, string> = json) => ({
    provider: 'strava',
    result: { status, headers, body },
  });
  const conflict = { name: 'ZvCodedError', message: 'STRAVA_MULTI_ZV_USER_CONFLICT' };

  it.each([
    ['status 200 with JSON', result(200, '{}'), { kind: 'connected' }],
    ['status 200 without JSON', result(200, 'ok', {}), { kind: 'connected' }],
    ['status 200 with broken JSON', result(200, '{'), { kind: 'connected' }],
    [
      'a conflict under remoteError',
      result(409, JSON.stringify({ error: { message: 'Taken by someone else', remoteError: conflict } })),
      { kind: 'conflict', message: 'Taken by someone else' },
    ],
    [
      'a conflict without a message',
      result(409, JSON.stringify({ error: conflict })),
      { kind: 'conflict', message: 'STRAVA_MULTI_ZV_USER_CONFLICT' },
    ],
    [
      'a conflict with an empty message',
      result(409, JSON.stringify({ error: { message: '', remoteError: conflict } })),
      { kind: 'conflict', message: UNKNOWN_CONNECTION_ERROR },
    ],
    [
      'status 201',
      result(201, '{"a":1}'),
      {
        kind: 'failed',
        message: UNKNOWN_CONNECTION_ERROR,
        log: 'Unexpected error connecting strava tracker. Response from backend: {"a":1}',
      },
    ],
    [
      'status 500 with broken JSON',
      result(500, '<html>'),
      {
        kind: 'failed',
        message: UNKNOWN_CONNECTION_ERROR,
        log: 'Unexpected error connecting strava tracker. Response from backend: null',
      },
    ],
  ])('reads %s', (_label, given, expected) => {
    expect(connectionOutcome(given)).toEqual(expected);
  });
});
