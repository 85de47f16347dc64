export { MetricSubmissionConfirmation } from './MetricSubmissionConfirmationScreen';
