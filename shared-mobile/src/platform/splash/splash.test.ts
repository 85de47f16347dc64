/*
 * Checks that hideSplash calls the native function and swallows what it throws.
 */
import { hide } from 'expo-splash-screen';

import { hideSplash } from '.';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));

describe('hideSplash', () => {
  it('hides the native splash screen', () => {
    hideSplash();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes on when the native side has no splash module', () => {
    // This implementation stays in place for later calls, so a test that needs a working hide
    // belongs before this one.
    jest.mocked(hide).mockImplementation(() => {
      throw new Error("Cannot find native module 'ExpoSplashScreen'");
    });
    expect(() => hideSplash()).not.toThrow();
  });
});
