export { Metric, type MetricViewProps } from './Metric';
export { Media } from './Media';
export { Workout } from './Workout';
export { SubmissionDetailModal } from './SubmissionDetailModal';
export { MediaViewer } from './MediaViewer';
export { workoutDuration, workoutLines } from './workoutLines';
