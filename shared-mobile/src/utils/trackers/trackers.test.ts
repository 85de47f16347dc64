/*
 * Checks when a user is told to connect a tracker, using small game records and a map of connected
 * devices. The table covers both ways a source can count, server support and a device connection,
 * and the games that need no tracker.
 */
import { userNeedsToConnectTracker } from './index';

/**
 * The media type comes first and its camera is unsupported, so a lookup that took the first metric
 * type instead of the one with id 'workout' would give wrong answers.
 */
const game = (sources: { id: string; isSupportedByUser?: boolean }[] | null, id = 'workout') => ({
  metricTypes: [
    { id: 'media', sources: [{ id: 'camera', isSupportedByUser: false }] },
    { id, sources },
  ],
});

describe('userNeedsToConnectTracker', () => {
  it.each([
    ['a workout game whose trackers the user has none of', game([{ id: 'fitbit' }, { id: 'garmin' }]), {}, true],
    [
      'the server reports one source supported',
      game([{ id: 'fitbit' }, { id: 'garmin', isSupportedByUser: true }]),
      {},
      false,
    ],
    [
      'the device has one of its trackers connected',
      game([{ id: 'fitbit' }, { id: 'strava' }]),
      { strava: true },
      false,
    ],
    ['the device has another tracker connected', game([{ id: 'fitbit' }]), { strava: true, fitbit: false }, true],
    ['a workout type without sources', game([]), {}, false],
    ['a workout type with null sources', game(null), {}, false],
    ['no workout type: a photo source is not a tracker', game([{ id: 'fitbit' }], 'captioned_photo'), {}, false],
  ])('%s', (_name, record, isConnected, expected) => {
    expect(userNeedsToConnectTracker(record, { isConnected })).toBe(expected);
  });

  // Absent device state counts as nothing connected, so a game with a fitbit source still gives
  // true.
  it('is false without a game and true without any device state for a tracker game', () => {
    expect(userNeedsToConnectTracker(undefined, undefined)).toBe(false);
    expect(userNeedsToConnectTracker(game([{ id: 'fitbit' }]), null)).toBe(true);
  });
});
