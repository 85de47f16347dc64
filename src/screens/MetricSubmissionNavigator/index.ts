// The photo and video submission flow.
export { MetricSubmissionNavigator } from './MetricSubmissionNavigator';
export { handleSubmit, ERROR_DIALOG_DELAY_MS, OUTSIDE_INTERVALS_MESSAGE } from './handleSubmit';
export { initialSubmissionValues, withSubmissionForm } from './withSubmissionForm';
export type { SubmissionFormProps } from './types';
