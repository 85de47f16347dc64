/*
 * Holds the health store's state in one record and publishes it as maps keyed by tracker name. On
 * mount the effect asks for availability, then connection, and reads workouts at once if
 * connected; otherwise reading waits for `connect`. `disconnect` empties the workouts again. A
 * change in the number of days makes a new `readWorkouts`, which in turn runs the effect again
 * with the new window.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logError } from '@app/lib/logging';
import { healthStore } from '@app/platform/healthStore';
import { HEALTH_STORE_TRACKER } from './clientTrackers';
import type { FitnessTrackersState, TrackerWorkout } from './types';

const DAY_MS = 86_400_000;
const noConnection = () => Promise.resolve();

/**
 * Components outside the provider get these empty maps, so a lookup by tracker name gives
 * undefined and callers need optional calls such as `connect.healthconnect?.()`.
 */
const NO_CLIENT_TRACKERS: FitnessTrackersState = Object.freeze({
  isAvailable: {},
  isConnected: {},
  isFullyInitialized: {},
  isLoadingWorkouts: {},
  connect: {},
  disconnect: {},
  workouts: {},
});

export const FitnessTrackersContext = createContext<FitnessTrackersState>(NO_CLIENT_TRACKERS);

type StoreState = {
  available: boolean;
  connected: boolean;
  initialized: boolean;
  loading: boolean;
  workouts: TrackerWorkout[];
};

const INITIAL: StoreState = { available: false, connected: false, initialized: false, loading: false, workouts: [] };

/**
 * The client trackers' state for the signed-in user: the phone's health store, whether it can be used and
 * is connected, and its workouts of the last `numberOfDaysForWorkouts` days.
 */
export const FitnessTrackersProvider = ({
  numberOfDaysForWorkouts,
  children,
}: {
  numberOfDaysForWorkouts: number;
  children?: ReactNode;
}) => {
  const [store, setStore] = useState<StoreState>(INITIAL);

  const readWorkouts = useCallback(async () => {
    setStore((state) => ({ ...state, loading: true }));
    try {
      // The window is counted back from the moment of the read: 7 days gives now minus 604,800,000
      // ms.
      const workouts = await healthStore.readWorkouts(new Date(Date.now() - numberOfDaysForWorkouts * DAY_MS));
      setStore((state) => ({ ...state, loading: false, workouts }));
    } catch (error) {
      logError('Failed to read the health store’s workouts', { error });
      // A failed read ends the loading state but keeps the workouts of the last successful one.
      setStore((state) => ({ ...state, loading: false }));
    }
  }, [numberOfDaysForWorkouts]);

  useEffect(() => {
    let live = true;
    const start = async () => {
      const available = await healthStore.isAvailable().catch(() => false);
      // Connection is asked only of an available store, and a question that fails counts as false,
      // so initialisation still completes.
      const connected = available && (await healthStore.isConnected().catch(() => false));
      // After an unmount or a changed window, the late answers of the old run are dropped here.
      if (!live) return;
      setStore((state) => ({ ...state, available, connected, initialized: true }));
      if (connected) await readWorkouts();
    };
    void start();
    return () => {
      live = false;
    };
  }, [readWorkouts]);

  const connect = useCallback(async () => {
    // A rejection passes to the caller and leaves the state as it was.
    const connected = await healthStore.connect();
    setStore((state) => ({ ...state, connected }));
    if (connected) await readWorkouts();
  }, [readWorkouts]);

  const disconnect = useCallback(async () => {
    await healthStore.disconnect();
    setStore((state) => ({ ...state, connected: false, workouts: [] }));
  }, []);

  // The value keeps its identity until the store state or a callback changes, which spares
  // consumers needless renders. While the store is unavailable, `connect` resolves without doing
  // anything.
  const value = useMemo<FitnessTrackersState>(
    () => ({
      isAvailable: { [HEALTH_STORE_TRACKER]: store.available },
      isConnected: { [HEALTH_STORE_TRACKER]: store.connected },
      isFullyInitialized: { [HEALTH_STORE_TRACKER]: store.initialized },
      isLoadingWorkouts: { [HEALTH_STORE_TRACKER]: store.loading },
      connect: { [HEALTH_STORE_TRACKER]: store.available ? connect : noConnection },
      disconnect: { [HEALTH_STORE_TRACKER]: disconnect },
      workouts: { [HEALTH_STORE_TRACKER]: store.workouts },
    }),
    [connect, disconnect, store],
  );
  return <FitnessTrackersContext.Provider value={value}>{children}</FitnessTrackersContext.Provider>;
};

export const useFitnessTrackers = (): FitnessTrackersState => useContext(FitnessTrackersContext);
