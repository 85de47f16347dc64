import type { HealthWorkout } from '@app/platform/healthStore';

/** One workout of a client tracker, as the device reports it. */
export type TrackerWorkout = HealthWorkout;

type ByTracker<T> = Readonly<Record<string, T>>;

/** The client trackers' state on this device, each map keyed by client tracker name. */
export type FitnessTrackersState = {
  isAvailable: ByTracker<boolean>;
  isConnected: ByTracker<boolean>;
  /** Whether the tracker has finished reading its availability and connection. */
  isFullyInitialized: ByTracker<boolean>;
  /** Whether the tracker is reading its workouts. */
  isLoadingWorkouts: ByTracker<boolean>;
  connect: ByTracker<() => Promise<void>>;
  disconnect: ByTracker<() => Promise<void>>;
  workouts: ByTracker<readonly TrackerWorkout[]>;
};

export type MetricSourceUpdateTime = { source?: string | null; updatedAt?: string | null };

export type FitnessTrackersUpdateTimes = {
  metricSourceUpdateTimes: readonly MetricSourceUpdateTime[] | undefined;
  metricSourceUpdateTimesJSON: string | undefined;
  loadingMetricSourceUpdateTimes: boolean;
  errorMetricSourceUpdateTimes: Error | undefined;
  isUpdating: boolean;
  /** True when the update times changed, false after 30 s without a change, nothing while a run is under way. */
  updateMetrics: () => Promise<boolean | undefined>;
};
