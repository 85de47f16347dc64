/*
 * Checks the version text and the update label against mocked Expo modules.
 */
import { readableVersion, runningUpdateLabel } from '.';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: '145' }));

const updates = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  manifest: { metadata: { label: 'v7' } } as Record<string, unknown>,
};
// Getters read `updates` at each access, so a test can change the launch state after the module
// under test has been imported.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return updates.isEnabled;
  },
  get isEmbeddedLaunch() {
    return updates.isEmbeddedLaunch;
  },
  get manifest() {
    return updates.manifest;
  },
}));

describe('app info', () => {
  it('reads the version and build number', () => {
    expect(readableVersion()).toBe('2.3.1.145');
  });

  it('gives the running update label, and none for the built-in code', async () => {
    await expect(runningUpdateLabel()).resolves.toBe('v7');
    // The manifest still says "v7" here, so null proves that the launch kind is checked first.
    updates.isEmbeddedLaunch = true;
    await expect(runningUpdateLabel()).resolves.toBeNull();
  });
});
