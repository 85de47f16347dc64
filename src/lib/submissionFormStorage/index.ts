// The submission form's stored records: the form saves them, and the navigation-state restore reads them
// at start to bring an open form back.
export {
  getSubmissionFormOpenTimestamp,
  getSubmissionFormValues,
  removeSubmissionFormOpenTimestamp,
  removeSubmissionFormValues,
  saveSubmissionFormOpenTimestamp,
  saveSubmissionFormValues,
  SUBMISSION_FORM_OPEN_TIMESTAMP_KEY,
  SUBMISSION_FORM_VALUES_KEY,
} from './formPersistence';
