/*
 * Tests when the offline overlay appears and goes. The network library is replaced by a mock that
 * collects listeners, so a test plays the device by reporting a connection state, and a probe
 * component inside the provider exposes the context whose setter plays the failing request. The
 * overlay needs both signals, and the tests send them in different orders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ContentProvider } from '@shared/content';
import { useEffect } from 'react';

import { NetworkErrorProvider, useNetworkError, type NetworkErrorContextValue } from '..';

type Listener = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;
/**
 * The "mock" prefix is needed: jest hoists the mock factories above the declarations and lets them
 * refer only to outer variables with such names.
 */
const mockListeners: Listener[] = [];
// The fetch promise never settles, so the connection state changes only when a test reports one.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(() => new Promise(() => undefined)),
    addEventListener: jest.fn((listener: Listener) => {
      mockListeners.push(listener);
      // Unsubscribing does nothing, so a listener stays in the array until the next test empties
      // it.
      return () => undefined;
    }),
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@shared/platform/systemSettings', () =>
  jest.requireActual<object>('@shared/platform/systemSettings/testDouble'),
);

/**
 * Sends one state to all collected listeners inside act, so the resulting renders are finished
 * before the test goes on.
 */
const report = (isConnected: boolean | null) =>
  act(() => {
    for (const listener of mockListeners) listener({ isConnected, isInternetReachable: isConnected });
  });

const latest: { context?: NetworkErrorContextValue } = {};
const setters: Array<NetworkErrorContextValue['setNetworkErrorOccurred']> = [];
const Probe = () => {
  const context = useNetworkError();
  // Without a dependency list the effect runs after each render of the probe, which keeps the
  // latest context current and records the setter of each render.
  useEffect(() => {
    latest.context = context;
    setters.push(context.setNetworkErrorOccurred);
  });
  return null;
};

/**
 * The content is empty, so the texts that the tests expect are the defaults.
 */
const renderProvider = () =>
  render(
    <ContentProvider allContent={{}}>
      <NetworkErrorProvider>
        <Probe />
      </NetworkErrorProvider>
    </ContentProvider>,
  );

const isShown = () => screen.queryByTestId('network_error_overlay') !== null;

beforeEach(() => {
  // Setting the length empties the very array that the mock holds, so listeners of an earlier
  // test's tree are not called.
  mockListeners.length = 0;
  setters.length = 0;
});

describe('the offline overlay', () => {
  it('shows only while the device is offline and a request has failed for want of network', async () => {
    await renderProvider();
    await report(false);
    // Being offline is not enough; no request has failed yet.
    expect(isShown()).toBe(false);

    await act(() => latest.context?.setNetworkErrorOccurred(true));
    expect(isShown()).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Searching for network...It seems that you may be offline.\nPlease check your internet connection.',
    );
    // The button must stay outside the alert, or its label would become part of the announcement.
    expect(screen.getByRole('alert')).not.toContainElement(screen.getByTestId('wireless_settings_btn'));
  });

  it('waits, armed, while the device still reports a connection or none yet, then shows at once', async () => {
    await renderProvider();
    await act(() => latest.context?.setNetworkErrorOccurred(true));
    expect(isShown()).toBe(false);
    // Null means that the state is not known yet. The provider compares with false strictly, so
    // null does not count as offline.
    await report(null);
    expect(isShown()).toBe(false);
    await report(false);
    expect(isShown()).toBe(true);
  });

  it('goes when the device is back online, and a later offline spell shows nothing without a new failure', async () => {
    await renderProvider();
    await report(false);
    await act(() => latest.context?.setNetworkErrorOccurred(true));
    await report(true);
    expect(isShown()).toBe(false);
    // The report of true lowered the flag, so going offline again meets only one of the two
    // conditions.
    await report(false);
    expect(isShown()).toBe(false);
  });

  it('hands out one setter for the life of the provider', async () => {
    await renderProvider();
    await report(false);
    await act(() => latest.context?.setNetworkErrorOccurred(true));
    await report(true);
    // The notice comes and goes in this test, and each change gives a new context value that
    // renders the probe again. Several setters are recorded, and a set of size 1 shows that they
    // are all the same function.
    expect(new Set(setters).size).toBe(1);
  });
});
