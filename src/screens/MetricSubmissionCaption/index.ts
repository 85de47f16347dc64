export { MetricSubmissionCaption } from './MetricSubmissionCaptionScreen';
