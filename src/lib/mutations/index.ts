export { createMetrics, updateMetricsAsync } from '@app/lib/trackers';
export { createPostImpressions } from '@zenvara/shared-mobile';
