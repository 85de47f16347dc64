import type { SubmissionFormValues, SubmissionVisibility } from './types';

/** The form's first values: nothing picked yet, the user's default visibility, the recording start now. */
export const initialSubmissionFormValues = (socialPostVisibility: SubmissionVisibility): SubmissionFormValues => ({
  activityId: null,
  answer: null,
  category: null,
  media: null,
  mediaType: null,
  metricType: null,
  socialPostVisibility,
  transformAngle: null,
  videoRecordStartDate: new Date(),
});
