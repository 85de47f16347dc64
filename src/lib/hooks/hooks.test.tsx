/*
 * Exercises two hooks through `renderHook`, reading `result.current` anew after each update
 * because every draw replaces it. The waiting hook is imported through the index, which takes it
 * from the shared package and not from the neighbouring module of the same name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModalVisibility } from './useModalVisibility';
import { useWaitForNetworkConnected } from '.';

describe('the plain useModalVisibility', () => {
  it('keeps its own flag, so several modals may show at once', async () => {
    const first = await renderHook(() => useModalVisibility());
    const second = await renderHook(() => useModalVisibility());
    expect(first.result.current.visible).toBe(false);
    await act(() => first.result.current.openModal());
    await act(() => second.result.current.setVisibility(true));
    // Opening the second leaves the first open, which a single shared flag or a queue would not
    // allow.
    expect([first.result.current.visible, second.result.current.visible]).toEqual([true, true]);
    await act(() => first.result.current.closeModal());
    await act(() => second.result.current.setVisibility(false));
    expect([first.result.current.visible, second.result.current.visible]).toEqual([false, false]);
  });
});

describe("the app's useWaitForNetworkConnected", () => {
  it('waits until the flag has held once, and then for good', async () => {
    const { result, rerender } = await renderHook(
      ({ connected }: { connected: boolean | null }) => useWaitForNetworkConnected(connected),
      {
        initialProps: { connected: null },
      },
    );
    // A null flag, with connectivity still unknown, counts as not connected.
    expect(result.current).toBe(true);
    await rerender({ connected: true });
    expect(result.current).toBe(false);
    // Losing the connection again must not bring the waiting state back.
    await rerender({ connected: false });
    expect(result.current).toBe(false);
  });
});
