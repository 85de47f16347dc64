export { createMetrics, updateMetricsAsync } from '@app/lib/trackers';
export { createPostImpressions } from '@zenvara/shared-mobile';
export { updateQuorvelUser } from '@app/lib/settings';
export { UpdateUserDocument as updateUser } from '@app/lib/graphql/documents';
