// The mutations index of the app.
export { createMetrics, updateMetricsAsync } from '@app/lib/trackers';
export { updateQuorvelUser } from '@app/lib/settings';
