import { createContext, useContext, type ReactNode } from 'react';

import type { FitnessTrackersState } from './types';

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

/**
 * The client trackers' state for the signed-in user. With no client tracker in the build each map is made
 * once, empty, and kept for the provider's life; `numberOfDaysForWorkouts` is the window a tracker reads.
 */
export const FitnessTrackersProvider = ({ children }: { numberOfDaysForWorkouts: number; children?: ReactNode }) => (
  <FitnessTrackersContext.Provider value={NO_CLIENT_TRACKERS}>{children}</FitnessTrackersContext.Provider>
);

export const useFitnessTrackers = (): FitnessTrackersState => useContext(FitnessTrackersContext);
