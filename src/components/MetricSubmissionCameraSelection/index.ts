export {
  MetricSubmissionCameraSelection,
  type MetricSubmissionCameraSelectionProps,
} from './MetricSubmissionCameraSelection';
