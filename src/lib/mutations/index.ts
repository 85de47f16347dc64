export { createMetrics, updateMetricsAsync } from '@app/lib/trackers';
