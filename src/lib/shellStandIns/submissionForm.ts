// The submission form's stored records, read by the navigation-state restore.
export {
  getSubmissionFormOpenTimestamp,
  getSubmissionFormValues,
  removeSubmissionFormOpenTimestamp,
  removeSubmissionFormValues,
} from '@app/lib/metricSubmission';
