/*
 * Tests the splash screen's session check and the `withCodePush` wrapper that passes on the
 * updater's status. The platform modules are replaced by their test doubles, and the stores are
 * fakes whose ping answer and login flag steer the check. That check runs asynchronously after
 * mount, so the tests wait for the navigator call before they look at the rest.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SplashScreen, type SplashScreenProps, type SplashUserStore } from '.';
import { CodePushContext, CodePushProvider, withCodePush } from '@shared/codePush';
import { branchIdentity } from '@shared/platform/branchIdentity/testDouble';
import { overTheAirUpdates } from '@shared/platform/updates/testDouble';

// The factory returns the same module that is imported above as the test double, so the mocks that
// the assertions read are the ones the component calls.
jest.mock('@shared/platform/branchIdentity', () =>
  jest.requireActual<object>('@shared/platform/branchIdentity/testDouble'),
);
jest.mock('@shared/platform/updates', () => jest.requireActual<object>('@shared/platform/updates/testDouble'));
jest.mock('@shared/platform/splash', () => jest.requireActual<object>('@shared/platform/splash/testDouble'));

// Clears recorded calls but keeps implementations; the exact call counts below depend on it.
beforeEach(() => jest.clearAllMocks());

/**
 * The current user is present in every case, so only the ping and `isLoggedIn` decide the outcome.
 */
const stores = (ping: SplashUserStore['ping'], isLoggedIn: boolean) => ({
  UserStore: { ping, isLoggedIn, currentUser: { id: 42 } },
  NavigatorStore: { login: jest.fn<void, [SplashScreenProps]>(), logout: jest.fn<void, [SplashScreenProps]>() },
});

describe('SplashScreen', () => {
  // Without stores the mount effect returns early, so only the loading screen is left to see.
  it('is named SplashScreen and draws the loading screen', async () => {
    await render(<SplashScreen />);
    expect(SplashScreen.displayName).toBe('SplashScreen');
    expect(screen.getByTestId('loading_screen_header')).toBeTruthy();
  });

  it('credits a signed-in user to the link service and logs them in with its props', async () => {
    const given = stores(() => Promise.resolve({ status: 200 }), true);
    await render(<SplashScreen {...given} extra="kept" />);
    // The identity is set just before `login` is called, so once this wait ends the remaining
    // checks can run at once. The numeric id 42 arrives as the text '42'.
    await waitFor(() => expect(given.NavigatorStore.login).toHaveBeenCalledTimes(1));
    expect(branchIdentity.setIdentity).toHaveBeenCalledWith('42');
    expect(given.NavigatorStore.login.mock.calls[0]?.[0]).toMatchObject({ extra: 'kept' });
    expect(given.NavigatorStore.logout).not.toHaveBeenCalled();
    expect(branchIdentity.logout).not.toHaveBeenCalled();
  });

  // Each row reaches the logout branch differently: 401 fails the status test, the 200 fails on
  // `isLoggedIn`, and the rejected ping is caught and counted as signed out.
  it.each([
    ['a ping answered 401', () => Promise.resolve({ status: 401 }), true],
    ['a 200 for a user the store holds as logged out', () => Promise.resolve({ status: 200 }), false],
    ['a ping that fails', () => Promise.reject(new Error('offline')), true],
  ])('logs out of the link service and the navigator after %s', async (_case, ping, isLoggedIn) => {
    const given = stores(ping, isLoggedIn);
    await render(<SplashScreen {...given} />);
    await waitFor(() => expect(given.NavigatorStore.logout).toHaveBeenCalledTimes(1));
    expect(branchIdentity.logout).toHaveBeenCalledTimes(1);
    expect(branchIdentity.setIdentity).not.toHaveBeenCalled();
    expect(given.NavigatorStore.login).not.toHaveBeenCalled();
  });
});

describe('withCodePush', () => {
  // `String` keeps null and undefined apart on screen, as 'null' and 'undefined'.
  const Status = ({ codePushStatus }: { codePushStatus?: string | null }) => (
    <Text testID="status">{String(codePushStatus)}</Text>
  );

  it('hands the wrapped component the updater status and tells the callbacks', async () => {
    const ready = jest.fn();
    const installed = jest.fn();
    // Made once, outside `at`, so that a rerender updates the same component; a wrapper made on
    // each call would be a new type and would remount.
    const Wrapped = withCodePush(ready, installed)(Status);
    const at = (status: 'upToDate' | 'updateInstalled' | null) => (
      <CodePushContext.Provider value={status}>
        <Wrapped />
      </CodePushContext.Provider>
    );
    const view = await render(at(null));
    expect(screen.getByTestId('status').props.children).toBe('null');
    expect(ready).not.toHaveBeenCalled();
    await view.rerender(at('upToDate'));
    expect(screen.getByTestId('status').props.children).toBe('upToDate');
    expect(ready).toHaveBeenCalledTimes(1);
    await view.rerender(at('updateInstalled'));
    expect(installed).toHaveBeenCalledTimes(1);
  });

  it("gets the status that the provider's updater reports, synced with the provider settings", async () => {
    // Reports a status through the second argument, as the updater does while it works; the wait
    // below proves that it travels through the provider's context.
    overTheAirUpdates.sync.mockImplementationOnce((_options, onStatusChange) => {
      onStatusChange?.('downloadingPackage');
      return Promise.resolve('downloadingPackage');
    });
    const Wrapped = withCodePush()(Status);
    await render(
      <CodePushProvider>
        <Wrapped />
      </CodePushProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('downloadingPackage'));
    expect(overTheAirUpdates.sync).toHaveBeenCalledTimes(1);
    expect(overTheAirUpdates.sync.mock.calls[0]?.[0]).toEqual({
      minimumBackgroundDuration: 60,
      installMode: 'onNextSuspend',
      mandatoryInstallMode: 'immediate',
    });
  });
});
