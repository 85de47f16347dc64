export { MediaPreview, PHOTO_SIZE, VIDEO_SIZE } from './MediaPreview';
export { mediaDateError, mediaInfo, relativeDay, useMediaDateValidation, useMediaInfo } from './mediaInfo';
export { MetricSubmissionPreview } from './MetricSubmissionPreviewScreen';
