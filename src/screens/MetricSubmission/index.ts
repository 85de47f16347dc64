export { IMAGE_DIMENSIONS, MetricSubmission } from './MetricSubmissionScreen';
export { mediaTextsOf } from './mediaTexts';
