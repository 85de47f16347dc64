/*
 * Runs overlapping holders against a mocked expo-keep-awake and counts how often the switch is
 * thrown. The holder count lives in the module under test and the mock's call counts add up, so
 * each test has to release what it takes.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { holdScreenAwake } from '.';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('holdScreenAwake', () => {
  it('keeps the screen on until the last of overlapping holders lets go', () => {
    const first = holdScreenAwake();
    const second = holdScreenAwake();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    first();
    // A repeated release is ignored: the count stays at 1 for the second holder instead of
    // dropping to 0.
    first();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    second();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    holdScreenAwake()();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
  });

  it('does not fail when the switch does', () => {
    // The rejection is used up only because the count is back at 0, which makes the next hold
    // activate the switch.
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('no wake lock'));
    expect(() => holdScreenAwake()()).not.toThrow();
  });
});
