// The mutations index of the app.
export { createMetrics, updateMetricsAsync } from '@app/lib/trackers';
export { createPostImpressions } from '@zenvara/shared-mobile';
