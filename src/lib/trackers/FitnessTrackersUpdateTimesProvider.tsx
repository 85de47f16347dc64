/*
 * Publishes the server's update times together with a function that syncs them. A press on
 * `updateMetrics` asks the server to update and submits the device's workouts, then refetches
 * until the times differ from those last rendered. The JSON text of the times is the baseline for
 * that comparison. Workouts come from the surrounding tracker context, so this provider must be
 * placed below that one.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { logError } from '@app/lib/logging';
import { useFitnessTrackers } from './FitnessTrackersProvider';
import { runSync } from './runSync';
import type { FitnessTrackersUpdateTimes } from './types';
import { useMetricSourceUpdateTimes, useSubmitWorkouts, useUpdateMetricsAsync } from './useTrackerOperations';

/**
 * Without a provider, `updateMetrics` resolves to undefined, the same result as a press during a
 * run.
 */
const noSync = () => Promise.resolve(undefined);

export const FitnessTrackersUpdateTimesContext = createContext<FitnessTrackersUpdateTimes>({
  metricSourceUpdateTimes: undefined,
  metricSourceUpdateTimesJSON: undefined,
  loadingMetricSourceUpdateTimes: false,
  errorMetricSourceUpdateTimes: undefined,
  isUpdating: false,
  updateMetrics: noSync,
});

/** The server's tracker update times and the sync run; it sits inside `FitnessTrackersProvider`. */
export const FitnessTrackersUpdateTimesProvider = ({ children }: { children?: ReactNode }) => {
  const { error, loading, metricSourceUpdateTimes, refetch } = useMetricSourceUpdateTimes();
  // Undefined stays undefined rather than becoming text, so `runSync` takes the first list it
  // receives as a change, even an empty one, whose text is `[]`.
  const metricSourceUpdateTimesJSON = useMemo(
    () => (metricSourceUpdateTimes === undefined ? undefined : JSON.stringify(metricSourceUpdateTimes)),
    [metricSourceUpdateTimes],
  );
  const fitnessTrackers = useFitnessTrackers();
  const submitWorkouts = useSubmitWorkouts(fitnessTrackers);
  const updateMetricsAsync = useUpdateMetricsAsync();
  const [isUpdating, setIsUpdating] = useState(false);
  // Two presses within one frame both see the last render's state; the ref sees the first run at once.
  const running = useRef(false);

  const updateMetrics = useCallback(async () => {
    // A press during a run resolves to undefined, which callers can tell from true (changed) and
    // false (time ran out).
    if (running.current) return undefined;
    running.current = true;
    setIsUpdating(true);
    try {
      return await runSync({
        baseline: metricSourceUpdateTimesJSON,
        // Both requests start together and both must succeed; if either rejects, the run rejects
        // before polling begins.
        start: () => Promise.all([updateMetricsAsync(), submitWorkouts()]),
        // A missing answer or a null list becomes undefined, which `runSync` logs as a failed poll
        // and tries again.
        poll: async () => (await refetch()).data?.metricSourceUpdateTimes ?? undefined,
        logError,
      });
    } finally {
      // Runs after success, timeout and failure alike; without it one failed start would block
      // every later sync.
      running.current = false;
      setIsUpdating(false);
    }
  }, [metricSourceUpdateTimesJSON, refetch, submitWorkouts, updateMetricsAsync]);

  const value = useMemo(
    () => ({
      metricSourceUpdateTimes,
      metricSourceUpdateTimesJSON,
      loadingMetricSourceUpdateTimes: loading,
      errorMetricSourceUpdateTimes: error,
      isUpdating,
      updateMetrics,
    }),
    [error, isUpdating, loading, metricSourceUpdateTimes, metricSourceUpdateTimesJSON, updateMetrics],
  );
  return (
    <FitnessTrackersUpdateTimesContext.Provider value={value}>{children}</FitnessTrackersUpdateTimesContext.Provider>
  );
};

export const useFitnessTrackersUpdateTimes = (): FitnessTrackersUpdateTimes =>
  useContext(FitnessTrackersUpdateTimesContext);
