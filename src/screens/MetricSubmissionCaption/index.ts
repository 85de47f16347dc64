export { MetricSubmissionCaption } from './MetricSubmissionCaptionScreen';
export { VisibilityPicker, VISIBILITY_OPTIONS } from './VisibilityPicker';
