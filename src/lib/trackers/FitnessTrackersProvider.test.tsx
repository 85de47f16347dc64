/*
 * These tests drive the provider through a test double of the health store. Each one sets the
 * store's answers, mounts the hook and checks the state kept under the `healthconnect` key.
 * `mount` returns once availability and connection are recorded, while a workout read may still be
 * under way. Connecting and disconnecting run inside `act`, so their state updates are rendered
 * before the next check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { healthStore } from '@app/platform/healthStore/testDouble';
import { FitnessTrackersProvider, useFitnessTrackers } from './FitnessTrackersProvider';

const WALK = { id: 'w1', startDate: '2027-01-01T07:00:00Z', endDate: '2027-01-01T07:30:00Z', duration: 1800 };

const wrapper = ({ children }: { children: ReactNode }) => (
  <FitnessTrackersProvider numberOfDaysForWorkouts={7}>{children}</FitnessTrackersProvider>
);

const mount = async () => {
  const { result } = await renderHook(() => useFitnessTrackers(), { wrapper });
  await waitFor(() => expect(result.current.isFullyInitialized.healthconnect).toBe(true));
  return result;
};

describe('FitnessTrackersProvider', () => {
  beforeEach(() => {
    // Clearing drops recorded calls but keeps implementations, so the defaults are set again;
    // otherwise one test's `true` for `isConnected` would reach the next.
    jest.clearAllMocks();
    healthStore.isAvailable.mockResolvedValue(true);
    healthStore.isConnected.mockResolvedValue(false);
    healthStore.readWorkouts.mockResolvedValue([WALK]);
  });

  it('reads nothing until the user connects, then the window of workouts', async () => {
    const result = await mount();
    expect(result.current.isConnected.healthconnect).toBe(false);
    expect(healthStore.readWorkouts).not.toHaveBeenCalled();
    await act(() => result.current.connect.healthconnect?.() ?? Promise.resolve());
    expect(result.current.isConnected.healthconnect).toBe(true);
    expect(result.current.workouts.healthconnect).toEqual([WALK]);
    const since = healthStore.readWorkouts.mock.calls[0]?.[0];
    // The provider took its clock reading earlier, so the gap is at least 604,800,000 ms; one
    // second is allowed as slack.
    expect(Date.now() - (since?.getTime() ?? 0)).toBeGreaterThanOrEqual(7 * 86_400_000 - 1000);
    await act(() => result.current.disconnect.healthconnect?.() ?? Promise.resolve());
    expect(result.current.workouts.healthconnect).toEqual([]);
  });

  it('reads at once for a connected store', async () => {
    healthStore.isConnected.mockResolvedValue(true);
    const result = await mount();
    await waitFor(() => expect(result.current.workouts.healthconnect).toEqual([WALK]));
  });

  it('stays unavailable and unconnected where the device has no health store', async () => {
    healthStore.isAvailable.mockResolvedValue(false);
    // The store claims a connection, yet the provider asks about it only after availability, so
    // the result stays false.
    healthStore.isConnected.mockResolvedValue(true);
    const result = await mount();
    expect(result.current.isAvailable.healthconnect).toBe(false);
    expect(result.current.isConnected.healthconnect).toBe(false);
  });
});
