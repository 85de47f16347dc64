// The photo and video submission library: the form and its stored records, the upload, the queries,
// the media rules and the metric input.
export * from '@app/lib/submissionFormStorage';
export {
  isMediaDateWithinSubroundsAcceptingMetrics,
  selectMediaCreatedAtDateTime,
  subroundsAcceptingMetrics,
  warnOnMediaUpload,
  type SubroundStatus,
} from './mediaDates';
export {
  MediaFileMissingError,
  MediaNotUploadedError,
  mediaMetricDetails,
  metricUploadPreset,
  progressText,
  type MetricPart,
} from './mediaMetricDetails';
export { initialSubmissionFormValues } from './initialValues';
export type {
  MediaType,
  PickedMedia,
  PickedMediaExif,
  SubmissionFormValues,
  SubmissionVisibility,
  VideoConfig,
} from './types';
export {
  camelCaseKeys,
  isUploaded,
  toUploadedMedia,
  uploadMedia,
  type UploadedMedia,
  type UploadMediaRequest,
} from './uploadMedia';
export { useAngle } from './useAngle';
export { CREATE_METRIC_REFETCH_QUERIES, useCreateMetricMutation } from './useCreateMetricMutation';
export { useMetricSubmissionQuery, type SubmissionActivity, type SubmissionGame } from './useMetricSubmissionQuery';
export { usePrivateSubmissionPostsSetting } from './usePrivateSubmissionPostsSetting';
export { useQuestionQuery } from './useQuestionQuery';
export { withSubmissionFormPersist } from './withSubmissionFormPersist';
