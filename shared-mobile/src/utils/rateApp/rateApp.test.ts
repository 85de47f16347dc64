/*
 * Checks which route a rating request takes and what its promise resolves to. Both
 * expo-store-review functions are mocks and Linking.openURL is a spy, so each case sets the
 * store's answer, then looks at the result and at which of the two ways was used.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { rateApp } from '.';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const config = { RATE_US_IOS_APP_ID: '123', RATE_US_ANDROID_APP_ID: 'com.zenvara.app' };

describe('rateApp', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The default is a store that can show its dialog; a case that needs another answer overrides
    // it after this hook has run.
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(ExpoStoreReview.requestReview).mockResolvedValue(undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it('prefers the in-app dialog', async () => {
    await expect(rateApp(config)).resolves.toBe(true);
    expect(ExpoStoreReview.requestReview).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('does not open the store page when the in-app dialog cannot be shown', async () => {
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(rateApp(config)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the store page without preferInApp', async () => {
    await expect(rateApp(config, { preferInApp: false })).resolves.toBe(true);
    // The address carries the Android id from the config; the iOS id '123' plays no part here.
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.zenvara.app');
    expect(ExpoStoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('completes with false when the dialog fails', async () => {
    // A rejected dialog must still resolve, so a caller gets false rather than an exception.
    jest.mocked(ExpoStoreReview.requestReview).mockRejectedValue(new Error('no store'));
    await expect(rateApp(config)).resolves.toBe(false);
  });
});
