/*
 * Runs the state hooks on their own and drives them through the events they listen to: layout,
 * keyboard, network and refetch results. Platform and library subscriptions are replaced by mocks
 * whose listeners the tests call by hand inside `act`, so the resulting state is settled before it
 * is checked. Several cases also unmount the hook to see that its listeners are released. The
 * network cases depend on call counts, which are cleared before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

import { useComponentSize } from './useComponentSize';
import { useKeyboardInfo } from './useKeyboardInfo';
import { useNetInfo } from './useNetInfo';
import { useRefetch } from './useRefetch';
import { useSimpleState } from '.';
import { useWaitForNetworkConnected } from './useWaitForNetworkConnected';

// Puts the library's own ready-made mock in place of the native module. `requireActual` loads that
// file directly, past Jest's mock registry.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('useSimpleState', () => {
  it('merges the given members and keeps the others', async () => {
    // The initial record is a new object on each draw, but only the one from the first draw is
    // used, so later draws do not reset the state.
    const { result } = await renderHook(() => useSimpleState({ error: null as string | null, isComplete: false }));
    await act(() => {
      result.current[1]({ isComplete: true });
    });
    await act(() => {
      result.current[1]({ error: 'x' });
    });
    // `isComplete` was set by the first call and is absent from the second, so it shows that the
    // merge starts from the latest record.
    expect(result.current[0]).toEqual({ error: 'x', isComplete: true });
  });
});

describe('useComponentSize', () => {
  it('is nothing until the first layout and ignores a layout event without layout data', async () => {
    const { result } = await renderHook(() => useComponentSize());
    expect(result.current.size).toBeUndefined();
    await act(() => {
      result.current.onLayout({ nativeEvent: {} } as LayoutChangeEvent);
    });
    expect(result.current.size).toBeUndefined();
    await act(() => {
      result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } } as LayoutChangeEvent);
    });
    // Only the two dimensions are kept; the position in the event is left out.
    expect(result.current.size).toEqual({ height: 48, width: 320 });
  });
});

describe('useKeyboardInfo', () => {
  it('follows the keyboard while shown and lets go of its listeners afterwards', async () => {
    // Listeners by event name, so that the test can fire "keyboardDidShow" and "keyboardDidHide"
    // itself. The spy must be installed before the hook is rendered, or nothing would be captured
    // here.
    const listeners: Record<string, (event: unknown) => void> = {};
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: unknown) => void,
    ) => {
      listeners[name] = listener;
      return { remove };
    }) as never);
    const { result, unmount } = await renderHook(() => useKeyboardInfo());
    expect(result.current).toEqual({ isShowing: false, height: 0 });
    await act(() => {
      listeners.keyboardDidShow?.({ endCoordinates: { height: 301, width: 400, screenX: 0, screenY: 0 } });
    });
    expect(result.current).toEqual({ isShowing: true, height: 301 });
    await act(() => {
      listeners.keyboardDidHide?.({});
    });
    expect(result.current).toEqual({ isShowing: false, height: 0 });
    await unmount();
    // Once for the show listener and once for the hide listener, which share this `remove`.
    expect(remove).toHaveBeenCalledTimes(2);
    addListener.mockRestore();
  });
});

describe('useNetInfo', () => {
  const NetInfo = jest.requireMock<{ fetch: jest.Mock; addEventListener: jest.Mock }>(
    '@react-native-community/netinfo',
  );
  type Listener = (state: object) => void;
  // The listeners passed to the library so far, in order of subscription. Index 0 is the first of
  // the current test because the recorded calls are cleared before each one.
  const subscribed = () => NetInfo.addEventListener.mock.calls.map(([listener]) => listener as Listener);

  beforeEach(() => NetInfo.addEventListener.mockClear());

  it('takes the reading its subscription is handed, then follows the changes until the component goes away', async () => {
    const unsubscribe = jest.fn();
    NetInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const { result, unmount } = await renderHook(() => useNetInfo());
    // Not known yet, which the hook keeps apart from `false`, the answer for a device without a
    // connection.
    expect(result.current).toBeUndefined();
    const [listener] = subscribed();
    await act(() => listener?.({ isConnected: false, isInternetReachable: false }));
    expect(result.current).toBe(false);
    await act(() => listener?.({ isConnected: true, isInternetReachable: true }));
    expect(result.current).toBe(true);
    await unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('shares one subscription among its readers, a later one starting with the reading already held', async () => {
    // Stays mounted through the next checks, so that the shared subscription and its reading are
    // still held when other readers come and go.
    const first = await renderHook(() => useNetInfo());
    await act(() => subscribed()[0]?.({ isConnected: true, isInternetReachable: true }));

    // Returns the value of the very first draw, since the final result could hide a draw made
    // before the reading arrived. The reader is unmounted again, so it does not keep the
    // subscription alive for the checks that follow.
    const firstDrawOfNewReader = async () => {
      const draws: unknown[] = [];
      const reader = await renderHook(() => {
        const isConnected = useNetInfo();
        draws.push(isConnected);
        return isConnected;
      });
      await reader.unmount();
      return draws[0];
    };
    expect(await firstDrawOfNewReader()).toBe(true);
    // Each read of the library before its first answer would send a reachability request of its own.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(NetInfo.fetch).not.toHaveBeenCalled();

    // Once nothing follows the device's state, the reading may be stale: a new reader waits for its own.
    await first.unmount();
    expect(await firstDrawOfNewReader()).toBeUndefined();
    // The last reader's leaving ended the first subscription, so the new reader had to open a
    // second.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
  });
});

describe('useRefetch', () => {
  it('holds the flag while the refetch runs, also when it fails, and hands the failure on', async () => {
    // Receives the promise's `reject` once `refetch` is called, which lets the test decide when
    // the request fails.
    let fail: (error: Error) => void = () => {};
    const refetch = jest.fn(() => new Promise<never>((_resolve, reject) => (fail = reject)));
    const { result } = await renderHook(() => useRefetch({ refetch }));
    let outcome: Promise<unknown> = Promise.resolve();
    await act(() => {
      // Kept but not awaited: the promise stays pending until `fail` is called, so waiting for it
      // here would never end.
      outcome = result.current[1]();
    });
    expect(result.current[0]).toBe(true);
    await act(async () => {
      fail(new Error('offline'));
      // Awaited inside `act`, so the flag is lowered before the next check, and the rejection is
      // handled rather than left loose.
      await expect(outcome).rejects.toThrow('offline');
    });
    expect(result.current[0]).toBe(false);
  });
});

describe('useWaitForNetworkConnected', () => {
  it('waits until the flag has held once, and then for good', async () => {
    const { result, rerender } = await renderHook(
      ({ connected }: { connected: boolean | undefined }) => useWaitForNetworkConnected(connected),
      {
        initialProps: { connected: undefined },
      },
    );
    // An unknown connection (`undefined`) keeps the caller waiting just as `false` does.
    expect(result.current).toBe(true);
    await rerender({ connected: false });
    expect(result.current).toBe(true);
    await rerender({ connected: true });
    expect(result.current).toBe(false);
    // Losing the connection later does not bring the waiting back.
    await rerender({ connected: false });
    expect(result.current).toBe(false);
  });
});
