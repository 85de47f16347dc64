export { Media, type MediaProps, type ShownMedia } from './Media';
export {
  constructCloudinaryUrls,
  getDimensions,
  getImageDimensions,
  getScaledHeight,
  type MediaDimensions,
  type MediaUrls,
} from './mediaInfo';
export { SubmissionPill } from './SubmissionPill';
export { useMediaInfo, type MediaInfo } from './useMediaInfo';
