// Client trackers, the sending of their workouts, and the sync of the server's tracker update times.
export { trackers } from './clientTrackers';
export { FitnessTrackersContext, FitnessTrackersProvider, useFitnessTrackers } from './FitnessTrackersProvider';
export {
  FitnessTrackersUpdateTimesContext,
  FitnessTrackersUpdateTimesProvider,
  useFitnessTrackersUpdateTimes,
} from './FitnessTrackersUpdateTimesProvider';
export { mapWorkoutsToMetricsInput } from './mapWorkoutsToMetricsInput';
export { POLL_FAILURE_MESSAGE, POLL_INTERVAL_MS, runSync, SYNC_LIMIT_MS } from './runSync';
export {
  createMetrics,
  metricSourceUpdateTimesQuery,
  updateMetricsAsync,
  useMetricSourceUpdateTimes,
  useSubmitWorkouts,
  useUpdateMetricsAsync,
  workoutMetrics,
} from './useTrackerOperations';
export { useUploadWorkouts } from './useUploadWorkouts';
export type { FitnessTrackersState, FitnessTrackersUpdateTimes, MetricSourceUpdateTime, TrackerWorkout } from './types';
export { queryOf, trackerData, useOAuthTrackersFlow, type OAuthTrackerData, type OAuthTrackerRecord } from './oauth';
export { notifyTrackerConnected, onTrackerConnected } from './connectionEvents';
