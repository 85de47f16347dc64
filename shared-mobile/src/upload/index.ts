// The upload module: chunked media upload and delivery URLs.
export { avatarExists, avatarURI, hasCustomAvatar, type AvatarUser } from './avatars';
export {
  CLOUDINARY_AUDIO_FIELDS,
  CLOUDINARY_FIELDS,
  CLOUDINARY_IMAGE_META_FIELDS,
  CLOUDINARY_VIDEO_META_FIELDS,
  INTERVAL_BEFORE_CHUNK_RETRY,
  MAX_CHUNK_ATTEMPTS,
  UPLOAD_CHUNK_SIZE,
} from './constants';
export { defaultDownloadConfig, defaultLibraryConfig, defaultVideoDownloadConfig } from './deliveryDefaults';
export { endpoints } from './endpoints';
export { getCloudinaryUrl, type CloudinaryUrlOptions } from './getCloudinaryUrl';
export { imagePickerConfig } from './imagePickerConfig';
export { saveToCameraRoll } from './saveToCameraRoll';
export type {
  MediaUploadResult,
  ResourceType,
  UploadError,
  UploadFailure,
  UploadOutcome,
  UploadRequest,
} from './types';
export { upload } from './upload';
export { cloud } from './urlBuilder';
