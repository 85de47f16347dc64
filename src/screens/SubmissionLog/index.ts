export { metricsByDates, selectMetricDates, type LogMetric } from './metricsByDates';
export { SubmissionLog, toGameId, useSubmissionLogQuery } from './SubmissionLog';
export { workoutLines } from './WorkoutMetric';
